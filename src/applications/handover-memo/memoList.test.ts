/*
 * Plays the handover memo list through a scripted run of moves and compares, step by step, the
 * body sent with the page, page count and rows shown. Scripted answers stand in for the server, so
 * the run exercises the list's settings and paging.
 */
import { describe, expect, it, vi } from 'vitest';
import { playList, type ListStep } from '../../test/listMoves';
import { HANDOVER_MEMO_LIST } from './memoList';

vi.mock('../../platform/toast', () => ({ toast: { show: vi.fn(async () => undefined) } }));

const memosOf = (rows: number, count: number) => ({ data: Array.from({ length: rows }, (_, index) => ({ id: index + 1 })), count });

describe('my handover memos: what each move sends and shows', () => {
  it('asks for page 0 of all memos, a search from page 3 for the first page, and a page change with the mode chosen but not searched', async () => {
    // Differs from `searched` in every field, so the last step proves that a page change sends the
    // form even after a search.
    const form = {
      search_type: '4',
      case_type: '',
      case_no: '',
      case_year: '',
      from_date: '',
      to_date: '',
      from_list_dt: '2026-02-01',
      to_list_dt: '2026-02-28',
    };
    const searched = { search_type: 2, case_type: 3, case_no: 12, case_year: 2024, from_date: null, to_date: null, from_list_dt: null, to_list_dt: null };
    const steps = await playList(
      { ...HANDOVER_MEMO_LIST, opensItself: undefined },
      searched,
      memosOf,
      [
        { rows: 10, total: 30 },
        { rows: 10, total: 30 },
        { rows: 1, total: 1 },
        { rows: 10, total: 30 },
      ],
      [
        ['page', 3],
        ['search', searched],
        ['page', 2],
      ],
      () => form,
    );
    // Pages shown count from 1 and pages sent from 0: moving to page 3 sends '2'.
    expect(steps).toEqual<ListStep[]>([
      { sent: { search_type: 1, page: 0 }, page: 1, pages: 3, rows: 10 },
      { sent: { ...form, page: '2' }, page: 3, pages: 3, rows: 10 },
      { sent: { ...searched, page: '0' }, page: 1, pages: 1, rows: 1 },
      { sent: { ...form, page: '1' }, page: 2, pages: 3, rows: 10 },
    ]);
  });
});
