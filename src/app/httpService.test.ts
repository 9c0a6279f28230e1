/*
 * Checks the request service and the session helpers through the real HTTP client, with only the
 * browser's `fetch` replaced, so the url, headers and body compared here are the ones that reach
 * the browser. Each test sets up its `fetch` answer first, makes the call, then reads back what
 * was sent with `lastFetch`. The session tests use the stored token and the page's cookies instead
 * of requests.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HttpTransportError, nativeHttp } from '../platform/http';
import { httpService, queryHeader } from './httpService';

/**
 * Text goes into the response unchanged, which lets a test serve broken JSON; any other body is
 * serialized. A Response body can be read only once, so one answer serves one request.
 */
function answer(status: number, body: unknown, type = 'application/json') {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': type } });
}

/**
 * The casts rely on the client calling `fetch` with a text url and a plain object of headers. If
 * `fetch` was not called, `at(-1)` is undefined and the destructuring throws.
 */
function lastFetch(spy: MockInstance<typeof fetch>) {
  const [url, init] = spy.mock.calls.at(-1) as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
}

// Puts the real `fetch` back, so one test's answer cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('request service', () => {
  // The credentials come from the default inside `get`, since empty options hold no
  // `webFetchExtra`.
  it('get with empty options sends no headers or parameters and asks for credentials', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { ok: 1 }));
    const res = await httpService.get('https://court.example/api', {});
    const { url, init, headers } = lastFetch(fetch);
    expect(url).toBe('https://court.example/api');
    expect(headers).toEqual({});
    expect(init.credentials).toBe('include');
    expect(res).toMatchObject({ status: 200, data: { ok: 1 } });
  });

  // An undefined parameter must vanish rather than be sent as text, and the `&` inside a value
  // must become `%26`, or the server would read `b` as a second parameter.
  it('get writes params into the query', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, {}));
    await httpService.get('https://court.example/api', { params: { index: 1, q: 'a&b', none: undefined } });
    expect(lastFetch(fetch).url).toBe('https://court.example/api?index=1&q=a%26b');
  });

  // The two accepted shapes of options must give the same kind of header set, and the JSON type is
  // added only where the caller named none.
  it.each([
    ['options with headers', { headers: { Authorization: 'Bearer t' } }, { Authorization: 'Bearer t', 'Content-Type': 'application/json; charset=utf-8' }],
    ['a bare header set', { 'X-Device': 'd1' }, { 'X-Device': 'd1', 'Content-Type': 'application/json; charset=utf-8' }],
    ['a content type of its own', { headers: { 'Content-Type': 'text/plain' } }, { 'Content-Type': 'text/plain' }],
  ])('post with %s', async (_name, options, expected) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, {}));
    await httpService.post('https://court.example/api', { a: 1 }, options);
    const { init, headers } = lastFetch(fetch);
    expect(headers).toEqual(expected);
    expect(init.method).toBe('POST');
  });

  // The browser writes the boundary only when no Content-Type is set, so the caller's multipart
  // type has to be gone by the time `fetch` is called. The form must also arrive as the same
  // object, not serialized.
  it("a form body goes with the browser's own multipart boundary", async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, {}));
    const form = new FormData();
    form.append('file', new Blob(['%PDF']), 'a.pdf');
    await httpService.post('https://court.example/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const { init, headers } = lastFetch(fetch);
    expect(init.body).toBe(form);
    expect(headers).toEqual({});
  });

  // Callers therefore have to look at the status; a `catch` alone does not see a 500.
  it('an error status is an answer, with its body', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(500, { message: 'boom' }));
    await expect(httpService.put('https://court.example/api', {}, {})).resolves.toMatchObject({ status: 500, data: { message: 'boom' } });
  });

  // The content type claims JSON but parsing fails; the raw text arrives as `data` and the call
  // still resolves.
  it('a body that is not JSON is passed on as text', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, '{"broken', 'application/json'));
    await expect(httpService.get('https://court.example/api')).resolves.toMatchObject({ status: 200, data: '{"broken' });
  });

  it('only a missing answer rejects', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(httpService.get('https://court.example/api')).rejects.toBeInstanceOf(HttpTransportError);
  });

  // This `fetch` never settles by itself: it rejects only when the client aborts the signal it
  // passed, here after 20 ms. Without that abort the test would hang.
  it('gives up after the time-out so no busy indicator hangs', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          (init as RequestInit).signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    await expect(nativeHttp.request({ url: 'https://court.example/slow', method: 'GET', timeout: 20 })).rejects.toThrow(/No answer within 20 ms/);
  });
});

describe('session credentials', () => {
  // The change to `a.headers` also proves that the inner header objects are separate, not just the
  // outer ones.
  it('queryHeader gives a new object on every call, with the stored token', async () => {
    window.localStorage.setItem('token', 'abc');
    const a = await queryHeader();
    const b = await queryHeader();
    expect(a).not.toBe(b);
    a.headers['Content-Type'] = 'x';
    expect(b.headers).toEqual({ Authorization: 'Bearer abc' });
  });

  it('queryHeader resolves without credentials when nobody is signed in', async () => {
    await expect(queryHeader()).resolves.toEqual({ headers: {} });
  });

  it('getCookies falls back to the stored token when the page has no cookies', async () => {
    // A cookie is deleted by writing it again with a past expiry. From `a=1; b=2` the names `a`
    // and `b` are cut out and expired one by one.
    document.cookie.split(';').forEach((c) => (document.cookie = `${c.split('=')[0].trim()}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`));
    // `setCookie` writes to the preferences and not to `document.cookie`, so the page still has no
    // cookies and the fallback is what answers.
    await httpService.setCookie('tok-1');
    await expect(httpService.getCookies()).resolves.toBe('tok-1');
    await httpService.deleteCookie();
    await expect(httpService.getCookies()).resolves.toBeNull();
  });
});
