import { httpService, queryHeader, type HeaderSet, type HttpResponse, type QueryParams } from './httpService';
import { apiURL } from './settings';

/** Which of the court's two hosts a request goes to: the main one, or the production filing host. */
export type ApiBase = 'BASE_PATH' | 'VASKOR_BASE_PATH';

export interface ApiOptions {
  base?: ApiBase;
  /** False for a look-up the server answers without credentials: no session is sent. */
  signedIn?: boolean;
  /** Headers beside the session's, such as the content type an upload body names. */
  headers?: HeaderSet;
}

async function headersFor(signedIn: boolean, extra: HeaderSet = {}) {
  const session = signedIn ? await queryHeader() : { headers: {} };
  return { ...session, headers: { ...session.headers, ...extra } };
}

/**
 * The one way a subsystem's api module asks the court's servers: the path is joined to the
 * chosen host, query values go through `params` (the HTTP layer encodes them), and the session
 * goes along unless the look-up is public.
 */
export async function apiGet<T = unknown>(
  path: string,
  params: QueryParams = {},
  { base = 'BASE_PATH', signedIn = true }: ApiOptions = {},
): Promise<HttpResponse<T>> {
  const options = await headersFor(signedIn);
  return httpService.get<T>(apiURL[base] + path, { ...options, params });
}

type Sending = 'post' | 'put' | 'delete' | 'postFile';

/** A request with a body: the path joined to the chosen host, the session and any headers beside it. */
async function send<T>(method: Sending, path: string, body: unknown, { base = 'BASE_PATH', signedIn = true, headers }: ApiOptions): Promise<HttpResponse<T>> {
  return httpService[method]<T>(apiURL[base] + path, body, await headersFor(signedIn, headers));
}

export const apiPost = <T = unknown>(path: string, body: unknown, options: ApiOptions = {}) => send<T>('post', path, body, options);

export const apiPut = <T = unknown>(path: string, body: unknown, options: ApiOptions = {}) => send<T>('put', path, body, options);

export const apiDelete = <T = unknown>(path: string, body: unknown, options: ApiOptions = {}) => send<T>('delete', path, body, options);

/**
 * An upload: a FormData (the browser writes its multipart content type) or a phone's JSON
 * object with the content type its `headers` name; no JSON content type is added.
 */
export const apiPostFile = <T = unknown>(path: string, body: unknown, options: ApiOptions = {}) => send<T>('postFile', path, body, options);
