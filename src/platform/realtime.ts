/**
 * The realtime record servers (bug reports, live court-hall display), spoken to through the
 * server's own client library, which knows its REST and realtime protocol. Each server address
 * gets one client, kept for the run, that holds no credentials: the collections the app reads
 * are public.
 */
import PocketBase, { BaseAuthStore, ClientResponseError } from 'pocketbase';

export interface RecordPage<T> {
  page: number;
  perPage: number;
  totalItems: number;
  totalPages: number;
  items: T[];
}

export interface ListOptions {
  /** Filter text of the record server; build it with `recordFilter` when it holds values. */
  filter?: string;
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

const clients = new Map<string, PocketBase>();

function clientOf(server: string): PocketBase {
  const address = server.replace(/\/+$/, '');
  let client = clients.get(address);
  if (!client) {
    client = new PocketBase(address, new BaseAuthStore());
    // Two screens may list the same collection at once; neither may cancel the other.
    client.autoCancellation(false);
    clients.set(address, client);
  }
  return client;
}

/** A failure with a status from the server is an answer; one without is a lost connection. */
function asRecordError(error: unknown): unknown {
  if (error instanceof ClientResponseError && error.status > 0) return new RecordServerError(error.status);
  return error;
}

function asPage<T>(data: unknown): RecordPage<T> {
  const body = data && typeof data === 'object' ? (data as Partial<RecordPage<T>>) : {};
  return {
    page: Number(body.page) || 1,
    perPage: Number(body.perPage) || 0,
    totalItems: Number(body.totalItems) || 0,
    totalPages: Number(body.totalPages) || 0,
    items: Array.isArray(body.items) ? body.items.filter((item) => item && typeof item === 'object') : [],
  };
}

/**
 * Filter text with its values bound by the client library, which quotes and escapes each one,
 * so a value can never change what the filter selects: `recordFilter('device_id = {:id}', { id })`.
 */
export function recordFilter(expression: string, values: Record<string, string | number | boolean>): string {
  filterBinder ??= new PocketBase('/', new BaseAuthStore());
  return filterBinder.filter(expression, values);
}

let filterBinder: PocketBase | null = null;

export const realtime = {
  /** One page of a collection. Rejects on an error status or when no answer comes. */
  async list<T>(server: string, collection: string, page: number, perPage: number, options: ListOptions = {}): Promise<RecordPage<T>> {
    try {
      const answer: unknown = await clientOf(server).collection(collection).getList(page, perPage, { filter: options.filter, sort: options.sort });
      return asPage<T>(answer);
    } catch (error) {
      throw asRecordError(error);
    }
  },

  /**
   * Calls `onChange` each time the record is created, updated or deleted on the server, until the
   * returned unsubscribe is called. Resolves once the server has taken the subscription; rejects
   * when the realtime connection or the subscription fails.
   */
  async subscribe<T>(server: string, collection: string, id: string, onChange: (change: RecordChange<T>) => void): Promise<() => Promise<void>> {
    const records = clientOf(server).collection(collection);
    try {
      return await records.subscribe(id, (event: { action?: unknown; record?: unknown }) => {
        if (event.record && typeof event.record === 'object') onChange(event as RecordChange<T>);
      });
    } catch (error) {
      // The client keeps a listener whose subscription failed; it must not come back on the next connection.
      await records.unsubscribe(id).catch(() => undefined);
      throw asRecordError(error);
    }
  },
};
