/*
 * Plays a series of moves against the list settings of one side and compares what each sends and
 * shows. Answers come from prepared row counts and totals, so no server is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { playList, type ListStep } from '../test/listMoves';
import { ALL_PENDING, myCasesList } from './myCasesList';

// Vitest hoists this above the imports, so `myCasesList` receives the mocked toast.
vi.mock('../platform/toast', () => ({ toast: { show: vi.fn(async () => undefined) } }));

/**
 * `total` is set apart from the rows, as a page holds only part of the list.
 */
const itemsOf = (rows: number, total: number) => ({ data: Array.from({ length: rows }, (_, index) => ({ cino: `ZRHC${index}` })), total });
/**
 * Leaves out `caveat_needed`, which differs between the steps.
 */
const flags = { efile_no: null, case_filing_reg_no: null, partyname: null, ispip: false, recently_filed_ia_counter_needed: false };

describe('my cases of one side: what each move sends and shows', () => {
  it('a case found by number goes with offset 0 only; the next page asks for the whole list with the status and filters as they stand', async () => {
    const standing = { status: '2', filters: ['Caveat Tagged Cases' as const], byCase: null };
    const steps = await playList(
      myCasesList('for_pet'),
      ALL_PENDING,
      itemsOf,
      [
        { rows: 10, total: 23 },
        { rows: 3, total: 3 },
        { rows: 1, total: 1 },
        { rows: 10, total: 40 },
      ],
      [
        ['search', { ...ALL_PENDING, byCase: { caseType: 1, year: 2023 } }],
        ['search', { ...ALL_PENDING, byCase: { cino: 'ZRHC010012342023' } }],
        ['page', 2],
      ],
      () => standing,
    );
    // 23 cases at 10 a page make 3 pages. The search by type ends with 3 rows, hence 1 page. Page
    // 2 takes status 2 and the caveat filter from `standing`, drops the CNR and sends offset 10.
    expect(steps).toEqual<ListStep[]>([
      { sent: { case_status: 1, ...flags, caveat_needed: false, offset: 0 }, page: 1, pages: 3, rows: 10 },
      {
        sent: { case_status: 1, ...flags, caveat_needed: false, offset: 0, case_type_filter: true, case_type: 1, case_year: 2023 },
        page: 1,
        pages: 1,
        rows: 3,
      },
      { sent: { case_status: 1, ...flags, caveat_needed: false, offset: 0, cino: 'ZRHC010012342023' }, page: 1, pages: 1, rows: 1 },
      { sent: { case_status: 2, ...flags, caveat_needed: true, offset: 10 }, page: 2, pages: 4, rows: 10 },
    ]);
  });
});
