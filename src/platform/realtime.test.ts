import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeHttp } from './http';
import { realtime, RecordServerError } from './realtime';

afterEach(() => vi.restoreAllMocks());

describe('realtime record client', () => {
  it('sends the filter as data, so an id cannot widen it', async () => {
    const request = vi.spyOn(nativeHttp, 'request').mockResolvedValue({ status: 200, data: { items: [{ id: 'a' }], totalItems: 1 }, headers: {}, url: '' });
    const hostile = `x' || device_id != '`;
    const page = await realtime.list('https://records.example/', 'bug_report_app', 1, 50, { filter: { device_id: hostile }, sort: '-bug_order' });
    expect(page.items).toEqual([{ id: 'a' }]);
    const sent = request.mock.calls[0][0];
    expect(sent.url).toBe('https://records.example/api/collections/bug_report_app/records');
    expect(sent.params).toEqual({ page: 1, perPage: 50, filter: JSON.stringify({ device_id: hostile }), sort: '-bug_order' });
    expect(JSON.parse(String(sent.params?.filter))).toEqual({ device_id: hostile });
  });

  it.each([
    [{ status: 200, data: 'not json' }, []],
    [{ status: 200, data: { items: 'none' } }, []],
  ])('reads an odd answer %j as an empty page', async (reply, items) => {
    vi.spyOn(nativeHttp, 'request').mockResolvedValue({ ...reply, headers: {}, url: '' });
    expect((await realtime.list('https://r.example', 'c', 1, 10)).items).toEqual(items);
  });

  it('rejects an error status', async () => {
    vi.spyOn(nativeHttp, 'request').mockResolvedValue({ status: 500, data: {}, headers: {}, url: '' });
    await expect(realtime.list('https://r.example', 'c', 1, 10)).rejects.toBeInstanceOf(RecordServerError);
  });

  it('passes each change of the subscribed record on until unsubscribed', () => {
    const sources: FakeEventSource[] = [];
    class FakeEventSource {
      listeners: Record<string, ((event: MessageEvent) => void)[]> = {};
      closed = false;
      constructor(readonly url: string) {
        sources.push(this);
      }
      addEventListener(name: string, listener: (event: MessageEvent) => void) {
        (this.listeners[name] ??= []).push(listener);
      }
      close() {
        this.closed = true;
      }
      emit(name: string, data: string) {
        for (const listener of this.listeners[name] ?? []) listener(new MessageEvent(name, { data }));
      }
    }
    vi.stubGlobal('EventSource', FakeEventSource);
    const onChange = vi.fn();
    const unsubscribe = realtime.subscribe('https://r.example', 'display', 'day 1', onChange);
    expect(sources[0].url).toBe('https://r.example/api/collections/display/records/day%201/events');
    sources[0].emit('change', JSON.stringify({ action: 'update', record: { id: 'day 1', court: 3 } }));
    sources[0].emit('change', '{broken');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ action: 'update', record: { id: 'day 1', court: 3 } });
    unsubscribe();
    expect(sources[0].closed).toBe(true);
    vi.unstubAllGlobals();
  });
});
