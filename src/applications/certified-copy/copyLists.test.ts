import { describe, expect, it } from 'vitest';
import { pageParameter, readItemsRecord, readRowList } from './copyLists';
import { feeBalanceText } from './PaymentPendingList';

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
    [1, 0],
    [2, 1],
    [3, 2],
  ])('page %i is asked for as %i', (page, sent) => {
    expect(pageParameter(page)).toBe(sent);
  });

  it.each([
    [{ fee_bal: 40 }, '40'],
    [{ fee_bal: '12.50' }, '12.50'],
    [{ fee_bal: 0 }, '0'],
    [{}, '0'],
    [{ fee_bal: '' }, '0'],
  ])('fee balance of %o reads %s', (row, text) => {
    expect(feeBalanceText(row)).toBe(text);
  });
});
