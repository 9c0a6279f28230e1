import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { defaultTimeout, HttpTransportError, type HeaderSet, type HttpResponse, type NativeHttpRequest, type QueryParams } from './http';

interface NativeBody {
  data: unknown;
  dataType?: HttpOptions['dataType'];
  contentType: string;
}

interface FormDataEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

function headerKey(headers: HeaderSet, name: string): string | undefined {
  return Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
}

function nativeParams(params?: QueryParams): Record<string, string> | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params).filter(([, v]) => v !== undefined && v !== null);
  return entries.length === 0 ? undefined : Object.fromEntries(entries.map(([k, v]) => [k, String(v)]));
}

async function formEntries(form: FormData): Promise<FormDataEntry[]> {
  const entries: FormDataEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ key, value, type: 'string' });
    else
      entries.push({
        key,
        value: await readBlobAsBase64(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
  }
  return entries;
}

/**
 * The bridge carries only text and JSON, so files travel as base64 with the kind the native
 * client decodes them by; the native client writes a body only when it has a content type.
 */
async function nativeBody(data: unknown): Promise<NativeBody | null> {
  if (data === undefined || data === null) return null;
  if (data instanceof FormData) return { data: await formEntries(data), dataType: 'formData', contentType: 'multipart/form-data' };
  if (data instanceof Blob) return { data: await readBlobAsBase64(data), dataType: 'file', contentType: data.type || 'application/octet-stream' };
  if (data instanceof URLSearchParams) return { data: data.toString(), contentType: 'application/x-www-form-urlencoded' };
  if (typeof data === 'string') return { data, contentType: 'text/plain;charset=UTF-8' };
  return { data, contentType: 'application/json' };
}

/** The native client parses JSON answers itself; other text is read as the browser client reads it. */
function answerData(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The phone's own HTTP client: it keeps the court's cookies in the shell's cookie store and
 * needs no cross-origin answer headers, as the web view's fetch would.
 */
export const nativeHttpClient = {
  async request<T = unknown>(req: NativeHttpRequest): Promise<HttpResponse<T>> {
    const headers: HeaderSet = { ...req.headers };
    const body = req.method === 'GET' || req.method === 'HEAD' ? null : await nativeBody(req.data);
    if (body) {
      const key = headerKey(headers, 'Content-Type');
      // A multipart body's boundary is the native client's to choose.
      if (body.dataType === 'formData' && key) delete headers[key];
      if (body.dataType === 'formData' || !key) headers['Content-Type'] = body.contentType;
    }
    const timeout = req.timeout ?? defaultTimeout();
    try {
      const answer = await CapacitorHttp.request({
        url: req.url,
        method: req.method,
        headers,
        params: nativeParams(req.params),
        ...(body ? { data: body.data, dataType: body.dataType } : {}),
        connectTimeout: timeout,
        readTimeout: timeout,
      });
      const data = req.method === 'HEAD' ? '' : answerData(answer.data);
      return { status: answer.status, data: data as T, headers: answer.headers ?? {}, url: answer.url || req.url };
    } catch (error) {
      throw new HttpTransportError(error instanceof Error ? error.message : 'Request failed', error);
    }
  },
};
