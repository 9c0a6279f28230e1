/*
 * Checks the paging of filing lists in two layers: the pure rules that turn a page into a request
 * position and an answer into rows and a page count, and the hook that applies them. The expected
 * numbers rest on ten rows a page. The hook tests use a request that echoes its filter and
 * position as the only row, so the rows shown tell which query produced them. They cover the
 * filter and page that the hook remembers between loads, and answers that arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { listPosition, nextListShown, type CountRule, type ListAnswer, type ListLoad, type ListQuery } from './listPaging';
import { useFilingList, type FilingListSettings } from './useFilingList';

describe('list engine: the number a page is sent as', () => {
  // The columns are title, first page number, offset kind, page shown and number sent. Page 3 is
  // sent as 2 when pages count from 0, as 3 when they count from 1, and as 20 when rows are
  // skipped, since two pages of ten come before it.
  it.each([
    ['a page index from 0', 0, 'pages', 1, 0],
    ['a page index from 0', 0, 'pages', 3, 2],
    ['a row offset from 0', 0, 'rows', 1, 0],
    ['a row offset from 0', 0, 'rows', 3, 20],
    ['a page number from 1', 1, 'pages', 3, 3],
  ] as const)('%s: page %#', (_name, firstPage, offset, page, sent) => {
    expect(listPosition({ firstPage, offset }, page)).toBe(sent);
  });
});

describe('list engine: what an answer leaves on show', () => {
  // What is on show before each answer. A result of three pages after an empty answer therefore
  // means that the old count was kept.
  const held = { rows: ['a', 'b'], pages: 3 };
  const empty: ListAnswer<string> = { rows: [], total: 0 };
  const full: ListAnswer<string> = { rows: ['c'], total: 25 };
  const rule = (renewedBy: CountRule['renewedBy'], whenEmpty: CountRule['whenEmpty']): CountRule => ({ renewedBy, whenEmpty });

  // The columns after the title are the count rule, whether an empty page keeps the rows, the
  // answer, the kind of load, and the rows and pages expected. Totals round up to whole pages: 13
  // gives 2 and 41 gives 5.
  it.each<[string, CountRule, boolean, ListAnswer<string>, ListLoad, string[], number]>([
    ['an empty page keeps rows and pager', rule('every load', 'kept'), true, empty, 'page', ['a', 'b'], 3],
    ['an empty page clears rows, keeps the count', rule('every load', 'kept'), false, empty, 'page', [], 3],
    ['an empty search clears rows even where pages keep them', rule('every load', 'kept'), true, empty, 'search', [], 3],
    ['an empty answer takes its total', rule('every load', 'answered'), false, empty, 'page', [], 0],
    ['an empty answer counts its total', rule('every load', 'answered'), false, { rows: [], total: 13 }, 'page', [], 2],
    ['a page change keeps a count renewed by searches', rule('searches', 'kept'), false, full, 'page', ['c'], 3],
    ['a search renews it', rule('searches', 'kept'), false, full, 'search', ['c'], 3],
    ['every load renews it', rule('every load', 'kept'), false, { rows: ['c'], total: 41 }, 'page', ['c'], 5],
    ['an empty filtered answer of a list counted by searches takes its total', rule('searches', 'answered'), false, empty, 'search', [], 0],
  ])('%s', (_name, count, emptyPageKeepsRows, read, load, rows, pages) => {
    expect(nextListShown({ count, emptyPageKeepsRows }, held, read, load)).toEqual({ rows, pages });
  });
});

describe('list engine: paging keeps the last search', () => {
  function setup() {
    const request = vi.fn(async (query: ListQuery<string>) => ({
      status: 200,
      data: { rows: [`${query.filter}-${query.position}`], total: 30 },
      headers: {},
      url: '',
    }));
    // Created once outside the render callback, so the hook gets the same settings object on each
    // render. As opensItself is not set, the first load starts without a call.
    const settings: FilingListSettings<string, string> = {
      request,
      firstPage: 0,
      offset: 'rows',
      // The stub already answers in the shape of a list answer, so a cast is enough.
      read: (answer) => answer.data as ListAnswer<string>,
      count: { renewedBy: 'every load', whenEmpty: 'kept' },
      emptyPageKeepsRows: false,
      failure: 'failed',
    };
    return { request, hook: renderHook(() => useFilingList(settings, 'all')) };
  }
  const asked = (request: ReturnType<typeof setup>['request']) => request.mock.calls.map(([query]) => [query.filter, query.position, query.load]);

  it('opens with its opening filter, searches from page 1, pages and reloads with the last search', async () => {
    const { request, hook } = setup();
    // The opening load starts in an effect, so its row is awaited before the test goes on;
    // otherwise the calls below would overtake it.
    await waitFor(() => expect(hook.result.current.rows).toEqual(['all-0']));
    await act(() => hook.result.current.choosePage(3));
    await act(() => hook.result.current.search('case'));
    // The list was on page 3; a search goes back to page 1 whatever was shown before.
    expect(hook.result.current.page).toBe(1);
    await act(() => hook.result.current.choosePage(2));
    await act(() => hook.result.current.reload());
    // A reload repeats the current page and filter and is sent as a "page" load, so the last two
    // queries are equal. Both follow "case", not the opening filter.
    expect(asked(request)).toEqual([
      ['all', 0, 'first'],
      ['all', 20, 'page'],
      ['case', 0, 'search'],
      ['case', 10, 'page'],
      ['case', 10, 'page'],
    ]);
    expect(hook.result.current).toMatchObject({ rows: ['case-10'], page: 2, pages: 3 });
  });

  it('a kept filter changes no rows until the next page change sends it', async () => {
    const { request, hook } = setup();
    await waitFor(() => expect(hook.result.current.rows).toEqual(['all-0']));
    await act(() => hook.result.current.search('case'));
    // Only the remembered filter changes: no request goes out and no state is set, so the rows of
    // "case" stay.
    act(() => hook.result.current.keepFilter('all'));
    expect(hook.result.current.rows).toEqual(['case-0']);
    await act(() => hook.result.current.choosePage(2));
    // The opening load is cut off. The page change sends the kept "all" with offset 10, although
    // the last search was for "case".
    expect(asked(request).slice(1)).toEqual([
      ['case', 0, 'search'],
      ['all', 10, 'page'],
    ]);
  });

  it('reads only the newest answer', async () => {
    const { request, hook } = setup();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    let answerSlow: (value: Awaited<ReturnType<typeof request>>) => void = () => undefined;
    // Holds back only the next request; its promise stays open until answerSlow is called. Later
    // requests use the echoing stub again.
    request.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    let slow: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited, as it cannot settle before answerSlow runs and
    // waiting here would hang the test.
    act(() => {
      slow = hook.result.current.choosePage(2);
    });
    await act(() => hook.result.current.choosePage(3));
    // The answer for page 2 comes after the one for page 3. The hook sees that a newer load has
    // started and returns before reading it, so "late" is not shown and the rows stay at offset
    // 20.
    await act(async () => {
      answerSlow({ status: 200, data: { rows: ['late'], total: 30 }, headers: {}, url: '' });
      await slow;
    });
    expect(hook.result.current.rows).toEqual(['all-20']);
  });
});
