/*
 * Plays a series of moves against the settings of three lists and compares, step by step, the
 * request sent with the page, page count and row count then shown. A case supplies the settings,
 * the starting filter, a builder for the answer body, the answers in serving order and the moves.
 * The first answer belongs to the initial load, so there is one more answer, and one more expected
 * step, than there are moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { playList, type ListMove, type ListStep, type ServerAnswer } from '../../test/listMoves';
import type { CaseStatus } from './api';
import { DEFECT_EFILE_LIST, DRAFT_EFILE_LIST, respondentList } from './efileLists';

// Vitest hoists this call above the imports, so efileLists.ts already gets the stub when it loads.
vi.mock('../../platform/toast', () => ({ toast: { show: vi.fn(async () => undefined) } }));

const page = (rows: number, total: number) => ({ rows, total });
/**
 * The count is independent of the rows built: page(10, 30) gives ten rows and a count of 30, hence
 * 3 pages.
 */
const eFilePage = (rows: number, count: number) => ({
  data: Array.from({ length: rows }, (_, index) => ({ efile_id: index + 1, efile_no: `EF-ZRV-2026-00000${index}` })),
  count,
});

describe('draft and defect e-file lists: what each move sends and shows', () => {
  it('the drafts send no searchText at first, then the text as held, searched or only typed; a failed page leaves the page selected', async () => {
    // Stands for the text in the filter field. The first read gives '' and later reads give
    // 'EF-ZRV', so the pages chosen after the search send the typed text, not the searched one.
    let typed = '';
    const steps = await playList(
      DRAFT_EFILE_LIST,
      undefined,
      eFilePage,
      [page(10, 30), page(10, 30), page(1, 1), page(10, 30), 'no answer'],
      [
        ['page', 3],
        ['search', 'EF-ZRV-2026-000001'],
        ['page', 2],
        ['page', 3],
      ],
      () => {
        const now = typed;
        typed = 'EF-ZRV';
        return now;
      },
    );
    // Requests count pages from 0 while the pager counts from 1. In the last step page index 2 is
    // asked for but gets no answer, so page 2 and its ten rows stay.
    expect(steps).toEqual<ListStep[]>([
      { sent: { page: '0' }, page: 1, pages: 3, rows: 10 },
      { sent: { page: '2', searchText: '' }, page: 3, pages: 3, rows: 10 },
      { sent: { page: '0', searchText: 'EF-ZRV-2026-000001' }, page: 1, pages: 1, rows: 1 },
      { sent: { page: '1', searchText: 'EF-ZRV' }, page: 2, pages: 3, rows: 10 },
      { sent: { page: '2', searchText: 'EF-ZRV' }, page: 2, pages: 3, rows: 10 },
    ]);
  });

  it('a defect page that comes back empty keeps rows and pager', async () => {
    // 25 entries at 10 a page make 3 pages. The empty answer was still read, so page 3 becomes the
    // selected one although the rows are those of page 1.
    expect(await playList(DEFECT_EFILE_LIST, null, eFilePage, [page(10, 25), page(0, 0)], [['page', 3]])).toEqual<ListStep[]>([
      { sent: { page: '0' }, page: 1, pages: 3, rows: 10 },
      { sent: { page: '2' }, page: 3, pages: 3, rows: 10 },
    ]);
  });
});

describe('the respondent list: what each move sends and shows', () => {
  // The total travels inside the entries, so an answer without entries brings no total and the
  // earlier page count has to stand.
  const entries = (rows: number, total: number) => ({ data: Array.from({ length: rows }, (_, index) => ({ efilno: `EF${index}`, totalCount: total })) });
  const body = (status: CaseStatus, offset: number) => ({ efile_no: null, is_pip: false, case_status: status, offset });

  // In the second case 12 entries make 2 pages. Page 2 is selected at once and the rows are
  // emptied before the request, so the failure shows page 2 of 2 with no rows.
  it.each<[string, ServerAnswer[], ListMove<CaseStatus>[], ListStep[]]>([
    [
      'switching the status on page 3 asks for offset 20 of the other status; an empty page keeps the count',
      [page(10, 25), page(5, 25), page(0, 0)],
      [
        ['page', 3],
        ['switch', 2],
      ],
      [
        { sent: body(1, 0), page: 1, pages: 3, rows: 10 },
        { sent: body(1, 20), page: 3, pages: 3, rows: 5 },
        { sent: body(2, 20), page: 3, pages: 3, rows: 0 },
      ],
    ],
    [
      'a failed fetch leaves the list empty; paging keeps the status',
      [page(10, 25), page(10, 12), 'no answer'],
      [
        ['switch', 2],
        ['page', 2],
      ],
      [
        { sent: body(1, 0), page: 1, pages: 3, rows: 10 },
        { sent: body(2, 0), page: 1, pages: 2, rows: 10 },
        { sent: body(2, 10), page: 2, pages: 2, rows: 0 },
      ],
    ],
  ])('%s', async (_name, served, moves, steps) => {
    expect(
      await playList(
        respondentList(() => undefined),
        1,
        entries,
        served,
        moves,
      ),
    ).toEqual(steps);
  });
});
