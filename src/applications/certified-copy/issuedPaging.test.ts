import { describe, expect, it } from 'vitest';
import { issuedPageParams } from './issuedPaging';

describe('issued list paging', () => {
  it.each([
    [false, 'first', undefined, {}],
    [true, 'first', undefined, { offset: '0' }],
    [false, 'first', 'ZRHC1', { page: '0', cino: 'ZRHC1' }],
    [true, 'first', 'ZRHC1', { offset: '0', cino: 'ZRHC1' }],
    // Certified copies page by row offset, quick copies by page index.
    [false, 3, undefined, { page: '20' }],
    [true, 3, undefined, { offset: '2' }],
    [false, 1, undefined, { page: '0' }],
    // Paging a filtered list keeps its case.
    [false, 2, 'ZRHC1', { page: '10', cino: 'ZRHC1' }],
    [true, 2, 'ZRHC1', { offset: '1', cino: 'ZRHC1' }],
  ] as const)('quick %s, page %s, case %s sends %o', (quick, page, cino, params) => {
    expect(issuedPageParams(quick, page, cino)).toEqual(params);
  });
});
