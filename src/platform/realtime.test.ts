/*
 * Runs the record client against a stubbed global `fetch`, so the real client library builds each
 * request and reads each answer without a network. The cases cover the quoting of filter values,
 * the address and clean-up of a page, and how failures are told apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { realtime, recordFilter, RecordServerError } from './realtime';

afterEach(() => vi.unstubAllGlobals());

function answerWith(status: number, body: unknown) {
  // Builds a new Response on each call, because a response body can be read only once.
  const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('realtime record client', () => {
  // In the last case `x\"` must become `x\\\"`: if only the quote were escaped, the result `x\\"`
  // would end the quoted value early.
  it.each([
    ['plain', 'device-1', 'device_id = "device-1"'],
    ['quote', 'x" || device_id != "', 'device_id = "x\\" || device_id != \\""'],
    ['backslash before quote', 'x\\" || 1=1 || "', 'device_id = "x\\\\\\" || 1=1 || \\""'],
  ])('binds a %s value as one quoted value', (_name, id, filter) => {
    expect(recordFilter('device_id = {:id}', { id })).toBe(filter);
  });

  it('asks the server for one page with the filter text and sort', async () => {
    // The null item must be dropped by the client, so one item is left below.
    const fetch = answerWith(200, { page: 1, perPage: 50, totalItems: 1, totalPages: 1, items: [{ id: 'a' }, null] });
    const page = await realtime.list('https://records.example/', 'bug_report_app', 1, 50, { filter: 'device_id = "d"', sort: '-bug_order' });
    expect(page.items).toEqual([{ id: 'a' }]);
    const address = new URL(String((fetch.mock.calls[0] as unknown[])[0]));
    expect(address.origin + address.pathname).toBe('https://records.example/api/collections/bug_report_app/records');
    expect(Object.fromEntries(address.searchParams)).toEqual({ page: '1', perPage: '50', filter: 'device_id = "d"', sort: '-bug_order' });
  });

  it('rejects an error status as an answer of the server, and a lost connection as itself', async () => {
    answerWith(400, { status: 400, message: 'Invalid filter', data: {} });
    await expect(realtime.list('https://r.example', 'c', 1, 10)).rejects.toBeInstanceOf(RecordServerError);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    // The library reports a failed fetch with status 0, which `asRecordError` passes on without
    // wrapping.
    await expect(realtime.list('https://r.example', 'c', 1, 10)).rejects.not.toBeInstanceOf(RecordServerError);
  });
});
