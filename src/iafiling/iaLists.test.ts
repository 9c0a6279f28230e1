/*
 * Checks how the IA lists read server answers, word their rows and page through results. The
 * readers, labels and chips are called directly with sample rows. The paging cases instead play a
 * script of served answers and user moves against each list's settings, then compare what was sent
 * and shown after every step. The filed, draft and defect lists share that script format, so their
 * differences show up in the expected steps.
 */
import { describe, expect, it } from 'vitest';
import { chipFor } from '../filing/statusChips';
import { playList, type ListMove, type ListStep, type ServerAnswer } from '../test/listMoves';
import { filedOn } from './IaListPieces';
import {
  cleanObjection,
  FILED_IA_CHIPS,
  IA_LISTS,
  iaCaseLabel,
  iaNumberLabel,
  natureChips,
  readIaListPage,
  type IaListFilter,
  type IaListKind,
} from './iaLists';

/**
 * The reader looks only at the status and the data, so empty headers and an empty address are
 * enough.
 */
const answer = (data: unknown, status = 200) => ({ status, data, headers: {}, url: '' });

describe('IA list answers', () => {
  it.each([
    ['filed rows count from the first row', 'filed', [{ total_count: 25 }, { total_count: 25 }], 2, 25],
    ['a draft total sent as text', 'draft', [{ total_count: '11' }], 1, '11'],
    ['no rows, no total', 'filed', [], 0, undefined],
    ['defects count from totalCount', 'defect', { iaList: [{}], totalCount: '25' }, 1, '25'],
  ] as const)('%s', (_name, kind, data, rows, total) => {
    // The total is passed on unconverted: "11" stays text, and an empty filed page has no row to
    // take a total from.
    const read = readIaListPage(kind, answer(data));
    expect(read?.rows).toHaveLength(rows);
    expect(read?.total).toBe(total);
  });

  // A filed answer must be a bare array and a defect answer a record holding iaList, so each shape
  // fails for the other kind. The status is tested first, which is why a well-formed empty array
  // with status 500 still gives null.
  it.each([
    ['filed', answer({ rows: [] })],
    ['defect', answer([])],
    ['filed', answer([], 500)],
  ] as const)('refuses a %s answer of the wrong shape or status', (kind, sent) => {
    expect(readIaListPage(kind, sent)).toBeNull();
  });
});

describe('IA row texts', () => {
  it.each([
    ['12%Affidavit not attested.', 'Affidavit not attested'],
    ['7%Fee (court) short, pay 50', 'Fee court short pay 50'],
    ['no code', 'no code'],
    [undefined, ''],
  ])('cleans the remark %j', (remark, shown) => {
    // Punctuation goes before the leading digits do: "7%Fee (court) short, pay 50" becomes "7Fee
    // court short pay 50", then loses the 7. The 50 stays because only digits at the very start
    // are cut.
    expect(cleanObjection(remark)).toBe(shown);
  });

  it.each([
    [{ ia_type: 'IA', ia_no: '200012342023' }, 'IA 1234/2023'],
    [{ ia_type: 'IA', ia_no: '20000000' }, 'IA _/_'],
    [{ ia_type: 'IA' }, 'IA _/_'],
  ])('labels the IA number of %j', (row, label) => {
    // In "200012342023" characters 3 to 8 are "001234", read as 1234, and characters 9 to 12 are
    // "2023". In "20000000" the number part is 0 and no year is left, so both become "_".
    expect(iaNumberLabel(row)).toBe(label);
  });

  it('labels a case by registration, else by filing number', () => {
    expect(iaCaseLabel({ type_name: 'WP(C)', reg_no: '1234', reg_year: '2023', fil_no: 9, fil_year: 2022 })).toBe('WP(C) 1234/2023');
    expect(iaCaseLabel({ type_name: 'WP(C)', reg_no: '', fil_no: 9, fil_year: 2022 })).toBe('WP(C) 9/2022');
  });

  it.each([
    [{ benchmark: 'Y', filenature: 1, naturedesc: 2 }, ['Benchmark', 'URGENT - Tomorrow']],
    [{ filenature: 1, naturedesc: 1 }, ['URGENT ']],
    [{ filenature: 2, naturedesc: 3 }, ['ORDINARY']],
  ])('shows the nature chips of %j', (row, labels) => {
    // "URGENT " keeps its trailing blank when naturedesc is neither 2 nor 3, and an ordinary
    // filing ignores naturedesc altogether.
    expect(natureChips(row).map((chip) => chip.label)).toEqual(labels);
  });

  // The pending rule also demands an unregistered row, so the two rules cannot both match; a
  // verified but unregistered row matches neither.
  it.each([
    [{ cis_register_flag: 'Y', fso_verified: 'N' }, 'REGISTERED'],
    [{ cis_register_flag: 'N', fso_verified: 'N' }, 'Pending Scruity'],
    [{ cis_register_flag: 'N', fso_verified: 'Y' }, undefined],
  ])('chooses the state chip of %j', (row, label) => {
    expect(chipFor(FILED_IA_CHIPS, row)?.label).toBe(label);
  });
});

describe('IA lists: what each move sends and shows', () => {
  // Each row carries the total, so a page of 0 rows carries none, whatever total is given.
  const rowsOf = (rows: number, total: number) => Array.from({ length: rows }, (_, index) => ({ id: index + 1, total_count: total }));
  const answers = {
    filed: rowsOf,
    draft: rowsOf,
    // The defect reader takes its total from totalCount beside the rows, sent here as text, and
    // ignores the total_count inside them.
    defect: (rows: number, total: number) => ({ iaList: rowsOf(rows, total), totalCount: String(total) }),
  };
  const page = (rows: number, total: number) => ({ rows, total });

  // A case holds its name, list kind, served answers, moves and expected steps. The first step is
  // the initial load, so there is one step more than moves; "All" sends nothing and uses up no
  // answer. With ten rows a page, a total of 25 makes 3 pages and page 3 starts at offset 20, or
  // at index "2" for drafts. A failed page change still selects the page in the filed list, but
  // not in the draft list.
  it.each<[string, IaListKind, ServerAnswer[], ListMove<IaListFilter>[], ListStep[]]>([
    [
      'the filed list sends the case only with the first page of its search; a page change lists all IAs and keeps the count',
      'filed',
      [page(10, 25), page(2, 2), page(10, 25)],
      [
        ['search', 'ZRHC01'],
        ['page', 3],
      ],
      [
        { sent: { offset: 0 }, page: 1, pages: 3, rows: 10 },
        { sent: { cino: 'ZRHC01', offset: 0 }, page: 1, pages: 1, rows: 2 },
        { sent: { offset: 20 }, page: 3, pages: 1, rows: 10 },
      ],
    ],
    [
      '"All" after a case keeps its rows; the next page change lists all IAs with their own count',
      'filed',
      [page(10, 25), page(0, 0), page(10, 25)],
      [['search', 'ZRHC01'], ['all'], ['page', 2]],
      [
        { sent: { offset: 0 }, page: 1, pages: 3, rows: 10 },
        { sent: { cino: 'ZRHC01', offset: 0 }, page: 1, pages: 3, rows: 0 },
        { sent: null, page: 1, pages: 3, rows: 0 },
        { sent: { offset: 10 }, page: 2, pages: 3, rows: 10 },
      ],
    ],
    [
      'a failed page change of the filed list keeps its rows',
      'filed',
      [page(10, 25), 'no answer'],
      [['page', 2]],
      [
        { sent: { offset: 0 }, page: 1, pages: 3, rows: 10 },
        { sent: { offset: 10 }, page: 2, pages: 3, rows: 10 },
      ],
    ],
    [
      'the defect list counts by a totalCount above 0, at the first load and a case filter',
      'defect',
      [page(0, 0), page(1, 1), page(0, 0)],
      [
        ['search', 'ZRHC01'],
        ['page', 2],
      ],
      [
        { sent: { offset: 0 }, page: 1, pages: 0, rows: 0 },
        { sent: { cino: 'ZRHC01', offset: 0 }, page: 1, pages: 1, rows: 1 },
        { sent: { offset: 10 }, page: 2, pages: 1, rows: 0 },
      ],
    ],
    [
      'the draft list sends the page index as text, selects a page once fetched and counts at the first load only',
      'draft',
      [page(10, 25), page(10, 40), 'no answer'],
      [
        ['page', 3],
        ['page', 2],
      ],
      [
        { sent: { offset: '0' }, page: 1, pages: 3, rows: 10 },
        { sent: { offset: '2' }, page: 3, pages: 3, rows: 10 },
        { sent: { offset: '1' }, page: 3, pages: 3, rows: 10 },
      ],
    ],
  ])('%s', async (_name, kind, served, moves, steps) => {
    expect(await playList(IA_LISTS[kind], null, answers[kind], served, moves)).toEqual(steps);
  });
});

describe('IA list days', () => {
  it.each([
    ['2024-03-08T00:00:00.000Z', '08/03/2024'],
    ['2024-03-08 16:20:00', '08/03/2024'],
    ['', ''],
    [null, ''],
  ])('filed on %j shows %j', (stored, shown) => {
    // Day 8 and month 3 differ, so a swapped order would show as 03/08/2024.
    expect(filedOn(stored)).toBe(shown);
  });
});
