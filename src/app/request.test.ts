/*
 * Runs the request helpers against a replaced `fetch` and compares what reaches it: the address,
 * the method and the full set of headers. The HTTP layer itself is not mocked, so its encoding and
 * session header are tested too. Each case stores a token first, and the clean-up removes it with
 * the spy.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { preferences } from '../platform/preferences';
import { TOKEN_KEY } from './httpService';
import { apiDelete, apiGet, apiPost, apiPostFile, apiPut } from './request';
import { apiURL } from './settings';

afterEach(async () => {
  vi.restoreAllMocks();
  await preferences.remove(TOKEN_KEY);
});

function sent(spy: MockInstance<typeof fetch>) {
  // Reads the arguments of the latest call, so a request must have gone out before this is used.
  const [url, init] = spy.mock.calls.at(-1) as [string, RequestInit];
  return { url, method: init.method, headers: init.headers as Record<string, string> };
}

async function signedIn() {
  await preferences.set(TOKEN_KEY, 'tok');
  // A single Response serves the spy, and its body can be read only once; that is enough for one
  // request per case.
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } }));
}

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const SESSION = { Authorization: 'Bearer tok' };
const UPLOAD_TYPE = { 'Content-Type': 'application/json; upload=1' };

describe('the one request helper', () => {
  // Each request is wrapped in a function so that it goes out only after `signedIn` has stored the
  // token and put the spy in place. The public look-up therefore expects no headers although a
  // token exists.
  it.each([
    ['a look-up with the session', () => apiGet('/a', { q: 'x&y' }), 'GET', `${apiURL.BASE_PATH}/a?q=x%26y`, SESSION],
    ['a public look-up', () => apiGet('/a', {}, { signedIn: false }), 'GET', `${apiURL.BASE_PATH}/a`, {}],
    [
      'a request to the production host',
      () => apiPost('/b', {}, { base: 'VASKOR_BASE_PATH' }),
      'POST',
      `${apiURL.VASKOR_BASE_PATH}/b`,
      { ...SESSION, ...JSON_TYPE },
    ],
    ['a delete', () => apiDelete('/c', {}), 'DELETE', `${apiURL.BASE_PATH}/c`, { ...SESSION, ...JSON_TYPE }],
    // An upload body names its own content type beside the session's; a file upload adds no JSON type.
    ['an update with an upload body', () => apiPut('/d', {}, { headers: UPLOAD_TYPE }), 'PUT', `${apiURL.BASE_PATH}/d`, { ...SESSION, ...UPLOAD_TYPE }],
    ['an upload', () => apiPostFile('/e', new FormData()), 'POST', `${apiURL.BASE_PATH}/e`, SESSION],
    ['a phone upload', () => apiPostFile('/e', {}, { headers: UPLOAD_TYPE }), 'POST', `${apiURL.BASE_PATH}/e`, { ...SESSION, ...UPLOAD_TYPE }],
  ])('%s', async (_name, ask, method, url, headers) => {
    const fetch = await signedIn();
    await ask();
    expect(sent(fetch)).toEqual({ url, method, headers });
  });
});
