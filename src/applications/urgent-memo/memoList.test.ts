/*
 * Plays an opening load, page changes and a search against the list's settings, checking after
 * each the body sent and the page, page count and rows shown.
 */
import { describe, expect, it } from 'vitest';
import { playList, type ListStep } from '../../test/listMoves';
import { URGENT_MEMO_LIST } from './memoList';

/**
 * Each row carries the total, since the list takes its count from the rows.
 */
const rowsOf = (rows: number, total: number) => Array.from({ length: rows }, (_, index) => ({ id: index + 1, total_count: total }));

describe('my urgent memos: what each move sends and shows', () => {
  it('sends search_type "1" alone at first, offset 0 with a search, and the form as it stands with a page change, shown at once', async () => {
    // Differs from `searched` on purpose, to prove that a page change sends the form and not the
    // last search.
    const form = { search_type: '3', case_type: '', case_no: '', case_year: '', from_date: '2026-01-01', to_date: '', from_list_dt: '', to_list_dt: '' };
    const searched = { search_type: 2, case_type: 3, case_no: 12, case_year: 2024 };
    // Five answers serve four moves: the first goes to the opening load.
    const steps = await playList(
      { ...URGENT_MEMO_LIST, opensItself: undefined },
      { search_type: '1' },
      rowsOf,
      [{ rows: 10, total: 30 }, { rows: 10, total: 30 }, { rows: 2, total: 12 }, { rows: 0, total: 0 }, 'no answer'],
      [
        ['page', 3],
        ['search', searched],
        ['page', 2],
        ['page', 3],
      ],
      () => form,
    );
    // Totals of 30 and 12 at ten rows a page give 3 and 2 pages, and page 3 is sent as offset 2.
    // The last move gets no answer, yet the page still changes to 3.
    expect(steps).toEqual<ListStep[]>([
      { sent: { search_type: '1' }, page: 1, pages: 3, rows: 10 },
      { sent: { ...form, offset: 2 }, page: 3, pages: 3, rows: 10 },
      { sent: { ...searched, offset: 0 }, page: 1, pages: 2, rows: 2 },
      { sent: { ...form, offset: 1 }, page: 2, pages: 0, rows: 0 },
      { sent: { ...form, offset: 2 }, page: 3, pages: 0, rows: 0 },
    ]);
  });
});
