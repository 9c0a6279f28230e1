export type HeaderSet = Record<string, string>;
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface NativeHttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH';
  headers?: HeaderSet;
  params?: QueryParams;
  data?: unknown;
  /** Options used only by the plain-browser client (the Fetch standard's credentials mode). */
  webFetchExtra?: { credentials?: RequestCredentials };
  /** Milliseconds to wait for an answer; the deployment's time-out when absent. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: HeaderSet;
  url: string;
}

/** Raised when no answer arrives: no connection, the server unreachable, or the time-out passed. */
export class HttpTransportError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

function withParams(url: string, params?: QueryParams): string {
  if (!params) return url;
  const entries = Object.entries(params).filter(([, v]) => v !== undefined && v !== null);
  if (entries.length === 0) return url;
  const query = new URLSearchParams(entries.map(([k, v]) => [k, String(v)])).toString();
  return url + (url.includes('?') ? '&' : '?') + query;
}

function hasHeader(headers: HeaderSet, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key;
}

function encodeBody(headers: HeaderSet, data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The browser writes the multipart content type with its own boundary.
    const key = hasHeader(headers, 'Content-Type');
    if (key) delete headers[key];
    return data;
  }
  if (typeof data === 'string' || data instanceof Blob || data instanceof URLSearchParams) return data;
  return JSON.stringify(data);
}

async function decode(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return '';
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// How long a request waits for an answer unless it says otherwise; the app sets it from its
// deployment settings when its request service loads.
let defaultTimeoutMs = 30000;

export function setDefaultTimeout(ms: number): void {
  defaultTimeoutMs = ms;
}

export function defaultTimeout(): number {
  return defaultTimeoutMs;
}

/**
 * The device's HTTP client. Every status is an answer; only a missing answer rejects.
 */
export const nativeHttp = {
  async request<T = unknown>(req: NativeHttpRequest): Promise<HttpResponse<T>> {
    const headers: HeaderSet = { ...req.headers };
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : encodeBody(headers, req.data);
    const controller = new AbortController();
    const timeout = req.timeout ?? defaultTimeoutMs;
    const timer = setTimeout(() => controller.abort(), timeout);
    const url = withParams(req.url, req.params);
    try {
      const response = await fetch(url, {
        method: req.method,
        headers,
        body,
        credentials: req.webFetchExtra?.credentials ?? 'same-origin',
        signal: controller.signal,
      });
      const responseHeaders: HeaderSet = {};
      response.headers.forEach((value, name) => {
        responseHeaders[name] = value;
      });
      const data = req.method === 'HEAD' ? '' : await decode(response);
      return { status: response.status, data: data as T, headers: responseHeaders, url: response.url || url };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTransportError(`No answer within ${timeout} ms`, error);
      throw new HttpTransportError(error instanceof Error ? error.message : 'Request failed', error);
    } finally {
      clearTimeout(timer);
    }
  },
};
