import { describe, expect, it } from 'vitest';
import { pageParameter, readItemsRecord, readRowList } from './copyLists';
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
    [1, 0],
    [2, 1],
    [3, 2],
  ])('page %i is asked for as %i', (page, sent) => {
    expect(pageParameter(page)).toBe(sent);
  });

  const answer = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });
  it.each([
    ['a confirmed payment', answer(200, { status: 'success', data: { pymnt_amnt: '50.00' } }), '50.00'],
    ['an amount as a number', answer(200, { status: 'success', data: { pymnt_amnt: 35 } }), '35'],
    // A payment the service does not confirm paid nothing, whatever amount it names.
    ['a failed payment', answer(200, { status: 'failed', data: { pymnt_amnt: '50.00' } }), '0'],
    ['no payment yet', answer(200, { status: 'failed' }), '0'],
    ['a confirmation without details', answer(200, { status: 'success' }), '0'],
    ['an error status', answer(500, { status: 'success', data: { pymnt_amnt: '50.00' } }), '0'],
    ['a body of the wrong shape', answer(200, ['success']), '0'],
  ])('fee paid of %s reads %s', (_case, response, text) => {
    expect(feePaidText(response)).toBe(text);
  });
});
