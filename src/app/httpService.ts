/*
 * Sends the app's requests through the device's HTTP client and keeps the session token in the
 * preferences. The body-sending methods first turn their options into a plain header set, while
 * `get` passes headers and parameters on separately. `setCookie` stores the token, and
 * `queryHeader` reads it back to build the options that callers hand to the request methods. An
 * answer resolves whatever its status, so callers test it with `isOk` and may take a text for the
 * user from `serverMessage`. Loading the module also sets the client's default time-out.
 */
import { cookies } from '../platform/cookies';
import { nativeHttp, setDefaultTimeout, type HeaderSet, type HttpResponse, type NativeHttpRequest, type QueryParams } from '../platform/http';
import { preferences } from '../platform/preferences';
import { HTTP_TIMEOUT_MS } from './deployment';

export type { HeaderSet, HttpResponse, QueryParams };

export const TOKEN_KEY = 'token';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export interface RequestOptions {
  headers?: HeaderSet;
  params?: QueryParams;
  webFetchExtra?: NativeHttpRequest['webFetchExtra'];
}

type BodyOptions = RequestOptions | HeaderSet;

/**
 * Accepts both shapes of options and returns a new object, so the caller's own is never changed.
 * `{ headers: { A: '1' } }` and `{ A: '1' }` both give `{ A: '1' }`. In the bare shape only text
 * values count, so `{ params: { index: 1 } }` gives an empty set.
 */
function headerSetOf(options: BodyOptions | undefined): HeaderSet {
  if (!options) return {};
  if ('headers' in options && typeof options.headers === 'object' && options.headers !== null) {
    return { ...(options.headers as HeaderSet) };
  }
  const set: HeaderSet = {};
  for (const [k, v] of Object.entries(options)) if (typeof v === 'string') set[k] = v;
  return set;
}

/**
 * A type named by the caller wins. The name is looked up in exactly this spelling.
 */
function withJsonType(headers: HeaderSet): HeaderSet {
  return 'Content-Type' in headers ? headers : { ...headers, 'Content-Type': JSON_CONTENT_TYPE };
}

/** The app's request service: a thin layer over the device's HTTP client. */
export class HttpService {
  /**
   * A `webFetchExtra` from the caller replaces the default as a whole: one without `credentials`
   * drops the `include` too.
   */
  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return nativeHttp.request<T>({
      url,
      method: 'GET',
      headers: options.headers ?? {},
      params: options.params ?? {},
      webFetchExtra: options.webFetchExtra ?? { credentials: 'include' },
    });
  }

  /**
   * Of the options only the headers are used; `webFetchExtra` comes as the fourth argument, and
   * unlike in `get` it has no default.
   */
  post<T = unknown>(url: string, body: unknown, options: BodyOptions = {}, webFetchExtra?: NativeHttpRequest['webFetchExtra']): Promise<HttpResponse<T>> {
    return nativeHttp.request<T>({ url, method: 'POST', headers: withJsonType(headerSetOf(options)), data: body, webFetchExtra });
  }

  /**
   * Adds no JSON type, so that a file body is not labelled as JSON.
   */
  postFile<T = unknown>(url: string, body: unknown, options: BodyOptions = {}, webFetchExtra?: NativeHttpRequest['webFetchExtra']): Promise<HttpResponse<T>> {
    return nativeHttp.request<T>({ url, method: 'POST', headers: headerSetOf(options), data: body, webFetchExtra });
  }

  delete<T = unknown>(url: string, body: unknown, options: BodyOptions = {}, webFetchExtra?: NativeHttpRequest['webFetchExtra']): Promise<HttpResponse<T>> {
    return nativeHttp.request<T>({ url, method: 'DELETE', headers: withJsonType(headerSetOf(options)), data: body, webFetchExtra });
  }

  put<T = unknown>(url: string, body: unknown, options: BodyOptions = {}, webFetchExtra?: NativeHttpRequest['webFetchExtra']): Promise<HttpResponse<T>> {
    return nativeHttp.request<T>({ url, method: 'PUT', headers: withJsonType(headerSetOf(options)), data: body, webFetchExtra });
  }

  setCookie(token: string): Promise<void> {
    return preferences.set(TOKEN_KEY, token);
  }

  deleteCookie(): Promise<void> {
    return preferences.remove(TOKEN_KEY);
  }

  /**
   * The result is either the page's whole cookie text or the bare token, and null when neither
   * exists.
   */
  async getCookies(): Promise<string | null> {
    const text = cookies.text();
    return text !== '' ? text : preferences.get(TOKEN_KEY);
  }

  request<T = unknown>(request: NativeHttpRequest): Promise<HttpResponse<T>> {
    return nativeHttp.request<T>(request);
  }
}

// Runs on loading, before `httpService` can be used by an importer.
setDefaultTimeout(HTTP_TIMEOUT_MS);

export const httpService = new HttpService();

/**
 * Fresh request options carrying the signed-in user's session credentials (a bearer token).
 * A new object on every call, because callers add to what they receive.
 */
export async function queryHeader(): Promise<RequestOptions & { headers: HeaderSet }> {
  // Read anew each time, so a token stored or removed since the last call takes effect at once. An
  // empty token counts as none.
  const token = await preferences.get(TOKEN_KEY);
  return { headers: token ? { Authorization: `Bearer ${token}` } : {} };
}

/** True when an answer arrived with status 200. */
export function isOk(response: HttpResponse<unknown>): boolean {
  // Other success codes, such as 201 or 204, give false.
  return response.status === 200;
}

/** The `message` member of an answer's body, when it is a non-empty text. */
export function serverMessage(data: unknown): string | undefined {
  // The first test keeps null out: its `typeof` is also 'object', and `in` would throw on it.
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
