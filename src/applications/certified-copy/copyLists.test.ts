/*
 * Checks the copy lists at two levels. The first group calls the answer readers, the parameter
 * builder and the fee text directly. The second plays whole sequences of moves against prepared
 * server answers and compares, after each move, the request sent with the page, page count and
 * rows shown. The sequences pin down how the lists differ in page numbering and in when they count
 * again.
 */
import { describe, expect, it } from 'vitest';
import { playList, type ListMove, type ListStep, type ServerAnswer } from '../../test/listMoves';
import { ISSUE_PENDING_LIST, ISSUED_LIST, issuedPageParams, QUICK_ISSUED_LIST, readItemsRecord, readRowList, type CopyListFilter } from './copyLists';
import { MY_COPY_APPLICATIONS_LIST } from './myApplicationsList';
import { feePaidText } from './PaymentPendingList';

describe('copy list answers', () => {
  // A bare list carries its total inside its rows, so an empty list has no total at all:
  // `undefined`, not 0.
  it.each([
    [
      'a list of rows',
      [
        { diary_no: 1, total_count: 25 },
        { diary_no: 2, total_count: 25 },
      ],
      2,
      25,
    ],
    ['an empty list', [], 0, undefined],
    ['a record where a list belongs', { items: [{ diary_no: 1 }] }, 0, undefined],
    ['no body', null, 0, undefined],
  ])('a bare-list answer: %s', (_case, data, rows, total) => {
    const page = readRowList(data);
    expect(page.rows).toHaveLength(rows);
    expect(page.total).toBe(total);
  });

  // Here the total stands beside the items and is read on its own: it survives as 3 even when
  // `items` is no list and yields no rows.
  it.each([
    ['items and total', { items: [{ diary_no: 1 }], total_count: 11 }, 1, 11],
    ['items that are no list', { items: 'none', total_count: 3 }, 0, 3],
    ['a bare list', [{ diary_no: 1 }], 0, undefined],
  ])('an items answer: %s', (_case, data, rows, total) => {
    const page = readItemsRecord(data);
    expect(page.rows).toHaveLength(rows);
    expect(page.total).toBe(total);
  });

  // The certified list counts in rows under `page`, so position 20 is its third page of ten; the
  // quick list sends a page index under `offset`. Only the certified list's first load sends
  // nothing.
  it.each([
    [false, 'first', 0, null, {}],
    [true, 'first', 0, null, { offset: '0' }],
    [false, 'search', 0, 'ZRHC1', { page: '0', cino: 'ZRHC1' }],
    [true, 'search', 0, 'ZRHC1', { offset: '0', cino: 'ZRHC1' }],
    [false, 'page', 20, null, { page: '20' }],
    [true, 'page', 2, null, { offset: '2' }],
  ] as const)('an issued list (quick %s) on its %s load at %i, case %s, sends %o', (quick, load, position, filter, params) => {
    expect(issuedPageParams(quick, { load, position, filter })).toEqual(params);
  });

  it.each([
    ['a balance as text', { fee_bal: '35.00' }, '35.00'],
    ['a balance as a number', { fee_bal: 0 }, '0'],
    ['no balance', {}, '0'],
  ])('"Fee paid" of a row with %s reads %s', (_case, row, text) => {
    expect(feePaidText(row)).toBe(text);
  });
});

describe('copy lists: what each move sends and shows', () => {
  // `rowsOf(2, 25)` gives two rows that each carry the total 25. With 0 rows the total vanishes
  // too, which is how an empty search answer leaves the page count as it was.
  const rowsOf = (rows: number, total: number) => Array.from({ length: rows }, (_, index) => ({ diary_no: index + 1, total_count: total }));
  const itemsOf = (rows: number, total: number) => ({ items: rowsOf(rows, total), total_count: total });
  const page = (rows: number, total: number) => ({ rows, total });
  // Pairs each list's settings with the answer shape it reads; the other shape would be read as no
  // rows.
  const lists = { pending: [ISSUE_PENDING_LIST, rowsOf], issued: [ISSUED_LIST, rowsOf], quick: [QUICK_ISSUED_LIST, itemsOf] } as const;

  // Every expected list begins with the opening read, so it has one step more than there are
  // moves. Answers are used up per request, and a step with `sent: null` made none. With 35 rows
  // at ten a page there are 4 pages, and page 3 is sent as "2". The issued list sends "20" for
  // page 3 and keeps its count of 1 page from the search, although that answer says 25.
  it.each<[string, keyof typeof lists, ServerAnswer[], ListMove<CopyListFilter>[], ListStep[]]>([
    [
      'issue pending: a case from page 3 asks for page "0" with its cino; page 2 then lists the whole list, keeping the count',
      'pending',
      [page(10, 35), page(10, 35), page(0, 0), page(10, 35)],
      [
        ['page', 3],
        ['search', 'ZRHC01'],
        ['page', 2],
      ],
      [
        { sent: { page: '0' }, page: 1, pages: 4, rows: 10 },
        { sent: { page: '2' }, page: 3, pages: 4, rows: 10 },
        { sent: { page: '0', cino: 'ZRHC01' }, page: 1, pages: 4, rows: 0 },
        { sent: { page: '1' }, page: 2, pages: 4, rows: 10 },
      ],
    ],
    [
      'issue pending: "All" after a case keeps its rows, and the next page change counts the whole list again',
      'pending',
      [page(10, 35), page(1, 1), page(10, 35)],
      [['search', 'ZRHC01'], ['all'], ['page', 1]],
      [
        { sent: { page: '0' }, page: 1, pages: 4, rows: 10 },
        { sent: { page: '0', cino: 'ZRHC01' }, page: 1, pages: 1, rows: 1 },
        { sent: null, page: 1, pages: 1, rows: 1 },
        { sent: { page: '0' }, page: 1, pages: 4, rows: 10 },
      ],
    ],
    [
      'issue pending: a failed page change keeps the rows',
      'pending',
      [page(10, 35), 'no answer'],
      [['page', 2]],
      [
        { sent: { page: '0' }, page: 1, pages: 4, rows: 10 },
        { sent: { page: '1' }, page: 2, pages: 4, rows: 10 },
      ],
    ],
    [
      'issued certified copies: no parameter at first, a row offset later, the case only with its first page',
      'issued',
      [page(10, 25), page(2, 2), page(5, 25)],
      [
        ['search', 'ZRHC01'],
        ['page', 3],
      ],
      [
        { sent: {}, page: 1, pages: 3, rows: 10 },
        { sent: { page: '0', cino: 'ZRHC01' }, page: 1, pages: 1, rows: 2 },
        { sent: { page: '20' }, page: 3, pages: 1, rows: 5 },
      ],
    ],
    [
      'issued quick copies: a page index; every page change counts again, a case only when its total is above 0',
      'quick',
      [page(10, 25), page(0, 0), page(5, 25)],
      [
        ['search', 'ZRHC01'],
        ['page', 3],
      ],
      [
        { sent: { offset: '0' }, page: 1, pages: 3, rows: 10 },
        { sent: { offset: '0', cino: 'ZRHC01' }, page: 1, pages: 3, rows: 0 },
        { sent: { offset: '2' }, page: 3, pages: 3, rows: 5 },
      ],
    ],
  ])('%s', async (_name, list, served, moves, steps) => {
    const [settings, answerOf] = lists[list];
    expect(await playList(settings, null, answerOf, served, moves)).toEqual(steps);
  });

  it('my applications: the first body alone, a search from page 3 asks for the first page, a page change sends the form as it stands and empties the rows first', async () => {
    // The form as typed, with text and empty strings. A page change sends these values
    // unconverted.
    const form = { search_type: '2', case_type: 3, case_no: '12', case_year: '', from_date: '', to_date: '', from_list_dt: '', to_list_dt: '' };
    // The same search as submitted: numbers where the form had digits, and null for each empty
    // field.
    const searched = { ...form, search_type: 2, case_no: 12, case_year: null, from_date: null, to_date: null, from_list_dt: null, to_list_dt: null };
    // The opening setting is cleared for this run, and the last argument stands in for the page's
    // form getter.
    const steps = await playList(
      { ...MY_COPY_APPLICATIONS_LIST, opensItself: undefined },
      { search_type: '1' },
      rowsOf,
      [page(10, 30), page(10, 30), page(1, 1), 'no answer'],
      [
        ['page', 3],
        ['search', searched],
        ['page', 2],
      ],
      () => form,
    );
    // The last request gets no answer: the rows are already emptied, so 0 remain, while the page
    // moves to 2 and the count stays at the 1 page found by the search.
    expect(steps).toEqual<ListStep[]>([
      { sent: { search_type: '1', page: '0' }, page: 1, pages: 3, rows: 10 },
      { sent: { ...form, page: '2' }, page: 3, pages: 3, rows: 10 },
      { sent: { ...searched, page: '0' }, page: 1, pages: 1, rows: 1 },
      { sent: { ...form, page: '1' }, page: 2, pages: 1, rows: 0 },
    ]);
  });
});
