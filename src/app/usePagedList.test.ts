/*
 * Checks the paging rules first as plain functions, then the hook that applies them. The tables
 * cover the position sent for a page, the page count made from a total, and the rows and pages
 * that an answer leaves on show. The last test renders the hook and lets two page requests
 * overlap, where the order of the answers decides what could go wrong.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  listPosition,
  nextListShown,
  pageCount,
  rowsCarryingTotal,
  type CountRenewal,
  type ListAnswer,
  type ListLoad,
  type ListQuery,
  type ListRules,
} from './listPaging';
import { usePagedList, type PagedListSettings } from './usePagedList';

describe('paged lists: the number a page is sent as', () => {
  // With ten rows to a page, page 3 is index 2 counted from 0, or row offset (3 - 1) * 10 = 20.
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

describe('paged lists: the page count of a total', () => {
  // A part-filled page counts as a whole one, so 11 rows need 2 pages. Totals may come as text,
  // even with blanks around it; a missing, unreadable or negative total gives 0 pages.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
    [31, 4],
    ['25', 3],
    [' 23 ', 3],
    [null, 0],
    [undefined, 0],
    ['many', 0],
    [-5, 0],
  ])('a total of %j gives %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

describe('paged lists: what an answer leaves on show', () => {
  // Three pages are held beforehand, so an expected count of 3 below means that the answer did not
  // renew it.
  const held = { rows: ['a', 'b'], pages: 3 };
  const empty: ListAnswer<string> = { rows: [], total: 0 };

  // The renewal rule decides the count apart from the rows: under 'total above 0' a total of 13
  // gives 2 pages though no row came, while '0' leaves the held 3.
  it.each<[string, ListRules['emptyPage'], CountRenewal, ListAnswer<string>, ListLoad, string[], number]>([
    ['an empty page keeps rows and pager', 'keeps the rows', 'always', empty, 'page', ['a', 'b'], 3],
    ['an empty search clears rows even where pages keep them', 'keeps the rows', 'with rows', empty, 'search', [], 3],
    ['an empty answer renewed always leaves no pages', 'no rows', 'always', empty, 'page', [], 0],
    ['a count renewed with rows stays without them', 'no rows', 'with rows', { rows: [], total: 40 }, 'search', [], 3],
    ['a count renewed by a total above 0 takes one without rows', 'no rows', 'total above 0', { rows: [], total: 13 }, 'search', [], 2],
    ['a total of 0 leaves that count', 'no rows', 'total above 0', { rows: ['c'], total: '0' }, 'first', ['c'], 3],
    ['a count never renewed stays', 'no rows', 'never', { rows: ['c'], total: 41 }, 'page', ['c'], 3],
  ])('%s', (_name, emptyPage, renewal, read, load, rows, pages) => {
    expect(nextListShown({ emptyPage, pageRows: 'replace' }, renewal, held, read, load)).toEqual({ rows, pages });
  });

  // Appending holds for a further page; a search starts the list afresh even under the 'append'
  // rule.
  it.each<[ListLoad, string[]]>([
    ['page', ['a', 'b', 'c']],
    ['search', ['c']],
  ])('a list read as it is scrolled adds a %s answer under its rows: %j', (load, rows) => {
    expect(nextListShown({ emptyPage: 'no rows', pageRows: 'append' }, 'never', held, { rows: ['c'], total: 3 }, load).rows).toEqual(rows);
  });

  // The total is handed on as it came, so '11' stays text, and no rows give undefined rather than
  // 0.
  it.each([
    [[{ total_count: 25 }, { total_count: 25 }], 25],
    [[{ total_count: '11' }], '11'],
    [[{}], undefined],
    [[], undefined],
  ])('the first of %j carries the whole count', (rows, total) => {
    expect(rowsCarryingTotal(rows).total).toBe(total);
  });
});

describe('paged lists: overlapping requests', () => {
  it('reads only the newest answer', async () => {
    const request = vi.fn(async (query: ListQuery<string>) => ({
      status: 200,
      data: { rows: [`${query.filter}-${query.position}`], total: 30 },
      headers: {},
      url: '',
    }));
    const settings: PagedListSettings<string, string> = {
      request,
      firstPage: 0,
      offset: 'rows',
      pageSends: 'the last search',
      pageSelected: 'at once',
      count: { first: 'always', search: 'always', page: 'always', switch: 'always' },
      emptyPage: 'no rows',
      emptiedFirst: [],
      pageRows: 'replace',
      wholeAgain: 'keeps the rows',
      filterKindChange: 'nothing',
      read: (answer) => answer.data as ListAnswer<string>,
      failure: 'failed',
    };
    const hook = renderHook(() => usePagedList(settings, 'all'));
    // The list opens itself, so its first load has to end before the overlapping pair starts.
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    let answerSlow: (value: Awaited<ReturnType<typeof request>>) => void = () => undefined;
    // This holds for the next call alone: page 2 hangs until answered by hand, while page 3 gets
    // the usual answer.
    request.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    let slow: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is stored, not returned, because act would otherwise wait for an answer that
      // is given only further down.
      slow = hook.result.current.choosePage(2);
    });
    await act(() => hook.result.current.choosePage(3));
    await act(async () => {
      answerSlow({ status: 200, data: { rows: ['late'], total: 30 }, headers: {}, url: '' });
      // Waiting for the slow load makes sure the hook has dealt with the late answer before the
      // check.
      await slow;
    });
    // Page 3 at ten rows each is sent as position 20, hence 'all-20'; the late answer changes
    // neither rows nor page.
    expect(hook.result.current).toMatchObject({ rows: ['all-20'], page: 3 });
  });
});
