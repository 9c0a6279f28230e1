import { act, renderHook, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { httpService, type HttpResponse } from '../app/httpService';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';

/** A user's move on a list, then how the server answers it: a page of `rows` rows of `total`, or no answer. */
export type ListMove<Filter> = ['search', Filter] | ['page', number] | ['switch', Filter] | ['all'] | ['kind'] | ['reload'];
export type ServerAnswer = { rows: number; total: number } | 'no answer';

/** What one request sent (its query or its body) and what the list showed once it was answered. */
export interface ListStep {
  sent: unknown;
  page: number;
  pages: number;
  rows: number;
}

/**
 * Plays moves on a list against a server that answers each request in turn (the first load's
 * answer first), and records what every request sent, as the court's server would receive it,
 * and what the list showed after it. A move that sends nothing records `sent` as null.
 */
export async function playList<Row, Filter>(
  settings: PagedListSettings<Row, Filter>,
  opening: Filter,
  answerOf: (rows: number, total: number) => unknown,
  answers: ServerAnswer[],
  moves: ListMove<Filter>[],
  formNow?: () => Filter,
): Promise<ListStep[]> {
  const sent: unknown[] = [];
  const queue = [...answers];
  const reply = (): Promise<HttpResponse<unknown>> => {
    const next = queue.shift() ?? { rows: 0, total: 0 };
    if (next === 'no answer') return Promise.reject(new Error('offline'));
    return Promise.resolve({ status: 200, data: answerOf(next.rows, next.total), headers: {}, url: '' });
  };
  vi.spyOn(httpService, 'get').mockImplementation((_url, options) => {
    sent.push(options?.params ?? {});
    return reply() as never;
  });
  vi.spyOn(httpService, 'post').mockImplementation((_url, body) => {
    sent.push(body);
    return reply() as never;
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const hook = renderHook(() => usePagedList(settings, opening, formNow));
  const steps: ListStep[] = [];
  const record = () => {
    const { page, pages, rows } = hook.result.current;
    steps.push({ sent: sent.length > steps.length ? sent[steps.length] : null, page, pages, rows: rows.length });
  };
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  record();
  for (const move of moves) {
    const before = sent.length;
    await act(async () => {
      const list = hook.result.current;
      if (move[0] === 'search') await list.search(move[1]);
      else if (move[0] === 'page') await list.choosePage(move[1]);
      else if (move[0] === 'switch') await list.switchTo(move[1]);
      else if (move[0] === 'reload') await list.reload();
      else if (move[0] === 'all') list.wholeAgain();
      else list.filterKindChanged();
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    if (sent.length === before) sent.splice(steps.length, 0, null);
    record();
  }
  hook.unmount();
  vi.restoreAllMocks();
  return steps;
}
