/*
 * Puts the browser's and the phone's HTTP clients through the same server answers and expects the
 * same response from both, then checks what the native one hands to the Capacitor plugin. Every
 * client is paired with a function that stages an answer for it, either by stubbing the global
 * fetch or by resolving the mocked plugin request. The stubs, the mock and the default time-out
 * outlive a single test, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below is moved above the imports and needs it to exist.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));

import { HttpTransportError, nativeHttp, setDefaultTimeout } from './http';
import { nativeHttpClient } from './nativeHttpClient';

afterEach(() => {
  vi.unstubAllGlobals();
  request.mockReset();
  // The default time-out is shared module state, and one test lowers it to 12000.
  setDefaultTimeout(30000);
});

interface ServerAnswer {
  status: number;
  contentType: string;
  body: string;
}

/** The court's answer as the browser's fetch sees it. */
function answerFetch({ status, contentType, body }: ServerAnswer) {
  // The Response constructor throws when a 204 is given a body, even an empty string, hence the
  // null.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(status === 204 ? null : body, { status, headers: { 'content-type': contentType } })),
  );
}

/** The same answer as the native client hands it over: JSON already parsed, other text as it came. */
function answerNative({ status, contentType, body }: ServerAnswer) {
  // An empty JSON body is left as '', since JSON.parse would throw on it.
  request.mockResolvedValue({
    status,
    headers: { 'content-type': contentType },
    data: contentType.includes('json') && body !== '' ? (JSON.parse(body) as unknown) : body,
    url: 'https://court.example/api/v1/case',
  });
}

/**
 * nativeHttp still has its browser operations here, because installNativeFacilities, which would
 * overwrite them, is not called.
 */
const clients = [
  ['web', nativeHttp, answerFetch],
  ['native', nativeHttpClient, answerNative],
] as const;

describe.each(clients)('the %s HTTP client', (_, client, answer) => {
  // Error statuses are answers, not failures: 401, 500 and 502 resolve with their body. On the
  // native side '[1,2]' sent as plain text is parsed to [1, 2], while the HTML fails to parse and
  // comes back as text.
  it.each<[string, ServerAnswer, unknown]>([
    ['a JSON record', { status: 200, contentType: 'application/json', body: '{"cino":"OSHC010001232026"}' }, { cino: 'OSHC010001232026' }],
    ['an error status with its message', { status: 500, contentType: 'application/json', body: '{"message":"down"}' }, { message: 'down' }],
    ['an error status without a body', { status: 401, contentType: 'text/plain', body: '' }, ''],
    ['JSON sent as plain text', { status: 200, contentType: 'text/plain', body: '[1,2]' }, [1, 2]],
    ['an HTML error page', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }, '<h1>Bad gateway</h1>'],
  ])('answers %s as the other client does', async (__, server, data) => {
    answer(server);
    const response = await client.request({ url: 'https://court.example/api/v1/case', method: 'GET' });
    expect(response.status).toBe(server.status);
    expect(response.data).toEqual(data);
    expect(response.headers['content-type']).toBe(server.contentType);
  });

  it('rejects with a transport error when no answer arrives', async () => {
    // Both transports are made to fail, so the same test serves either client.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    request.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(client.request({ url: 'https://court.example/api/v1/case', method: 'GET' })).rejects.toBeInstanceOf(HttpTransportError);
  });
});

describe('the native HTTP client', () => {
  // The first argument of the first plugin call; the mock is reset after each test, so that call
  // is the current test's own.
  const sent = () => request.mock.calls[0][0] as Record<string, unknown>;

  it('hands the address, the query without empty values and the deployment time-out to the native client', async () => {
    answerNative({ status: 200, contentType: 'application/json', body: '{}' });
    setDefaultTimeout(12000);
    await nativeHttpClient.request({
      url: 'https://court.example/list',
      method: 'GET',
      params: { page: 2, q: 'a&b', none: null, skip: undefined, all: false },
      data: { ignored: true },
    });
    // Null and undefined are left out of the query but false is kept, as 'false', and the number 2
    // becomes '2'. There is no data key because a GET sends no body, and the one time-out fills
    // both limits.
    expect(sent()).toEqual({
      url: 'https://court.example/list',
      method: 'GET',
      headers: {},
      params: { page: '2', q: 'a&b', all: 'false' },
      connectTimeout: 12000,
      readTimeout: 12000,
    });
  });

  // A content type given by the caller stays; otherwise it follows from the kind of body. The form
  // row also shows the encoding: the space in '1 2' becomes '+' and '&' becomes '%26'.
  it.each<[string, unknown, Record<string, string>, Record<string, unknown>]>([
    ['a JSON body', { cino: 'X' }, { 'Content-Type': 'application/json' }, { data: { cino: 'X' }, headers: { 'Content-Type': 'application/json' } }],
    ['an object without a content type', { a: 1 }, {}, { data: { a: 1 }, headers: { 'Content-Type': 'application/json' } }],
    ['a text body', 'OTP=0123', {}, { data: 'OTP=0123', headers: { 'Content-Type': 'text/plain;charset=UTF-8' } }],
    ['a form body', new URLSearchParams({ a: '1 2', b: '&' }), {}, { data: 'a=1+2&b=%26', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }],
  ])('sends %s with a content type the native client writes it by', async (__, data, headers, expected) => {
    answerNative({ status: 200, contentType: 'application/json', body: '{}' });
    await nativeHttpClient.request({ url: 'https://court.example/save', method: 'POST', headers, data });
    // A partial match, since the call also carries the address, method and time-outs.
    expect(sent()).toMatchObject(expected);
  });

  it('sends a multipart form with its files in base64 and leaves the boundary to the native client', async () => {
    answerNative({ status: 200, contentType: 'application/json', body: '{}' });
    const form = new FormData();
    form.append('caseId', '42');
    form.append('file', new File(['%PDF-1.7'], 'petition.pdf', { type: 'application/pdf' }));
    // The header is in lower case on purpose: it has to be found whatever its case and replaced,
    // while Authorization passes through untouched.
    await nativeHttpClient.request({
      url: 'https://court.example/upload',
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x', Authorization: 'Bearer t' },
      data: form,
    });
    expect(sent()).toMatchObject({
      dataType: 'formData',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'caseId', value: '42', type: 'string' },
        { key: 'file', value: btoa('%PDF-1.7'), type: 'base64File', contentType: 'application/pdf', fileName: 'petition.pdf' },
      ],
    });
    // The partial match above would not notice a leftover lower-case header, which would give the
    // request two content types.
    expect(sent().headers).not.toHaveProperty('content-type');
  });

  it('answers a HEAD request with an empty body', async () => {
    // The staged answer has a body, so the empty result must come from the client's handling of
    // HEAD.
    answerNative({ status: 200, contentType: 'application/pdf', body: '%PDF' });
    expect((await nativeHttpClient.request({ url: 'https://court.example/order.pdf', method: 'HEAD' })).data).toBe('');
  });
});
