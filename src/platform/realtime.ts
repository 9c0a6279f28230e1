/**
 * Client of a realtime record server: collections of records over REST and a live subscription
 * to one record over server-sent events. The filter is structured data (field/value pairs that
 * must all be equal), sent as JSON, so a value can never change what the filter selects.
 */
import { nativeHttp } from './http';

export type RecordFilter = Record<string, string | number | boolean>;

export interface RecordPage<T> {
  page: number;
  perPage: number;
  totalItems: number;
  totalPages: number;
  items: T[];
}

export interface ListOptions {
  filter?: RecordFilter;
  /** Field names separated by ",", each with "-" in front for descending order. */
  sort?: string;
}

export interface RecordChange<T> {
  action: 'create' | 'update' | 'delete';
  record: T;
}

/** The record server answered with an error status. */
export class RecordServerError extends Error {
  constructor(readonly status: number) {
    super(`Record server answered ${status}`);
    this.name = 'RecordServerError';
  }
}

function collectionAddress(server: string, collection: string): string {
  return `${server.replace(/\/+$/, '')}/api/collections/${encodeURIComponent(collection)}/records`;
}

function recordAddress(server: string, collection: string, id: string): string {
  return `${collectionAddress(server, collection)}/${encodeURIComponent(id)}`;
}

function asPage<T>(data: unknown): RecordPage<T> {
  const body = data && typeof data === 'object' ? (data as Partial<RecordPage<T>>) : {};
  return {
    page: Number(body.page) || 1,
    perPage: Number(body.perPage) || 0,
    totalItems: Number(body.totalItems) || 0,
    totalPages: Number(body.totalPages) || 0,
    items: Array.isArray(body.items) ? body.items : [],
  };
}

export const realtime = {
  /** One page of a collection. Rejects on an error status or when no answer comes. */
  async list<T>(server: string, collection: string, page: number, perPage: number, options: ListOptions = {}): Promise<RecordPage<T>> {
    const params: Record<string, string | number> = { page, perPage };
    if (options.filter && Object.keys(options.filter).length > 0) params.filter = JSON.stringify(options.filter);
    if (options.sort) params.sort = options.sort;
    const answer = await nativeHttp.request<unknown>({ url: collectionAddress(server, collection), method: 'GET', params });
    if (answer.status < 200 || answer.status >= 300) throw new RecordServerError(answer.status);
    return asPage<T>(answer.data);
  },

  /** One record by id. Rejects on an error status (404 for an unknown id) or when no answer comes. */
  async getOne<T>(server: string, collection: string, id: string): Promise<T> {
    const answer = await nativeHttp.request<T>({ url: recordAddress(server, collection, id), method: 'GET' });
    if (answer.status < 200 || answer.status >= 300) throw new RecordServerError(answer.status);
    return answer.data;
  },

  /**
   * Calls `onChange` each time the record is created, updated or deleted on the server, until
   * the returned unsubscribe is called. The connection is re-established by the browser when it
   * drops; `onError` hears of each drop.
   */
  subscribe<T>(server: string, collection: string, id: string, onChange: (change: RecordChange<T>) => void, onError?: () => void): () => void {
    const source = new EventSource(`${recordAddress(server, collection, id)}/events`);
    source.addEventListener('change', (event) => {
      try {
        const change = JSON.parse((event as MessageEvent<string>).data) as RecordChange<T>;
        if (change && typeof change === 'object' && change.record) onChange(change);
      } catch {
        // A malformed event carries no change.
      }
    });
    if (onError) source.addEventListener('error', onError);
    return () => source.close();
  },
};
