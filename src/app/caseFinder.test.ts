/*
 * Checks the case finder without sending a request: first the path and body built for each kind of
 * search, then which answers count as a found case.
 */
import { describe, expect, it } from 'vitest';
import { caseSearchRequest, foundCase, foundCaseByCnr, type CaseSearch } from './caseFinder';
import { apiURL } from './settings';

describe('the case finder', () => {
  // The CNR row starts with a blank that must come through unchanged, so trimming the input would
  // fail here.
  it.each<[CaseSearch, string, unknown]>([
    [{ by: 'caseNumber', query: { caseType: 1, caseNo: 1234, year: 2023 } }, apiURL.SEARCH_BY_CASE_NO, { caseType: 1, caseNo: 1234, year: 2023 }],
    [{ by: 'filingNumber', query: { filingNo: '501', year: '2026' } }, apiURL.FILING_URL, { filingNo: '501', year: '2026' }],
    [{ by: 'cnr', cnr: ' ZRHC010012342023' }, apiURL.SEARCH_BY_CNR_URL, { cnr: ' ZRHC010012342023' }],
    [{ by: 'efileNumber', efileNo: 'EHC/2026/00012' }, apiURL.SEARCH_BY_EFILE_NO, { efile_no: 'EHC/2026/00012' }],
  ])('sends %j to its endpoint as given', (search, path, body) => {
    expect(caseSearchRequest(search)).toEqual({ path, body });
  });

  // A found case needs a non-empty text cino: the number 12 is refused, and so is a list around a
  // valid record.
  it.each([
    [{ cino: 'ZRHC010012342023' }, true],
    [{ cino: '' }, false],
    [{ cino: 12 }, false],
    [[{ cino: 'ZRHC010012342023' }], false],
    ['', false],
  ])('takes %j as a found case: %s', (data, found) => {
    expect(foundCase(data) !== null).toBe(found);
  });

  // Status and data must both fit: a good record under 404 gives null, and so does an empty record
  // under 200.
  it.each([
    [200, { cino: 'ZRHC010012342023' }, true],
    [200, {}, false],
    [200, '', false],
    [404, { cino: 'ZRHC010012342023' }, false],
  ])('takes a CNR answer %i %j as a case: %s', (status, data, found) => {
    expect(foundCaseByCnr({ status, data, headers: {}, url: '' }) !== null).toBe(found);
  });
});
