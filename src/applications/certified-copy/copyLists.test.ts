import { describe, expect, it } from 'vitest';
import { issuedPageParams, readItemsRecord, readRowList } from './copyLists';
import { feePaidText } from './PaymentPendingList';

describe('copy list answers', () => {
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

  it.each([
    ['items and total', { items: [{ diary_no: 1 }], total_count: 11 }, 1, 11],
    ['items that are no list', { items: 'none', total_count: 3 }, 0, 3],
    ['a bare list', [{ diary_no: 1 }], 0, undefined],
  ])('an items answer: %s', (_case, data, rows, total) => {
    const page = readItemsRecord(data);
    expect(page.rows).toHaveLength(rows);
    expect(page.total).toBe(total);
  });

  it.each([
    [false, 'first', 0, null, {}],
    [true, 'first', 0, null, { offset: '0' }],
    [false, 'search', 0, 'ZRHC1', { page: '0', cino: 'ZRHC1' }],
    [true, 'search', 0, 'ZRHC1', { offset: '0', cino: 'ZRHC1' }],
    [false, 'page', 20, null, { page: '20' }],
    [true, 'page', 2, null, { offset: '2' }],
    // Paging a filtered list keeps its case.
    [false, 'page', 10, 'ZRHC1', { page: '10', cino: 'ZRHC1' }],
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
