/*
 * Checks the pure helpers behind the counter lists: which status chip a row gets, how a list
 * answer is read, and which addresses a row leads to. Each part is tested on plain objects without
 * rendering or requests. The address cases feed in values holding reserved characters to show that
 * they stay inside their own parameter or path segment.
 */
import { describe, expect, it } from 'vitest';
import { apiURL } from '../app/settings';
import { chipFor } from '../filing/statusChips';
import {
  COUNTER_LIST_CHIPS,
  counterFormPath,
  counterPrintAddress,
  counterPrintViewerAddress,
  counterViewPath,
  readCounterListPage,
  type CounterListKind,
} from './counterLists';

describe('the chips of the counter lists', () => {
  // The filed rows cover the gaps between the rules: a verified counter whose defect flag is "Y"
  // or null matches none of them. An absent field behaves like null there, as both rules ask only
  // that the value is not "Y". In the verified list null alone is pending; "N" falls through to
  // the last rule, which has no conditions.
  it.each<[CounterListKind, Record<string, unknown>, string | undefined]>([
    ['draft', { fso_verify: null }, 'FSO Verification Pending'],
    ['draft', { fso_verify: 'Y' }, undefined],
    ['filed', { fso_verify: 'Y', flag_def: 'N' }, 'FSO Verified'],
    ['filed', { fso_verify: null, flag_def: 'Y' }, 'Defect'],
    ['filed', { fso_verify: null, flag_def: null }, 'FSO Verification Pending'],
    ['filed', {}, 'FSO Verification Pending'],
    ['filed', { fso_verify: 'N', flag_def: 'N' }, 'FSO Verification Pending'],
    ['filed', { fso_verify: 'Y', flag_def: 'Y' }, undefined],
    ['filed', { fso_verify: 'Y', flag_def: null }, undefined],
    ['defect', { flag_def: 'Y' }, 'DEFECT NOT YET RESUBMITTED'],
    ['defect', { flag_def: 'N' }, undefined],
    ['verified', { fso_verify: null }, 'FSO Verification Pending'],
    ['verified', { fso_verify: 'Y' }, 'FSO Verified'],
    ['verified', { fso_verify: 'N' }, 'FSO Verified'],
  ])('%s %j shows %s', (kind, row, label) => {
    // Optional chaining turns "no chip" into undefined, so rows expecting no chip use the same
    // comparison.
    expect(chipFor(COUNTER_LIST_CHIPS[kind], row)?.label).toBe(label);
  });
});

describe('a page of a counter list', () => {
  // Rows that aren't objects are dropped while the total stays as sent, so one row can stand
  // beside a count of 25. A missing count stays undefined and is not replaced by the number of
  // rows. The 500 answer carries a well-formed body to show that the status alone makes it null.
  it.each([
    [
      { status: 200, data: { data: [{ sl_no: 1 }, 'odd'], count: 25 } },
      { rows: [{ sl_no: 1 }], total: 25 },
    ],
    [
      { status: 200, data: { data: [], count: 20 } },
      { rows: [], total: 20 },
    ],
    [
      { status: 200, data: { data: [], count: 0 } },
      { rows: [], total: 0 },
    ],
    [
      { status: 200, data: { data: [{ sl_no: 1 }] } },
      { rows: [{ sl_no: 1 }], total: undefined },
    ],
    [{ status: 200, data: [{ sl_no: 1 }] }, null],
    [{ status: 200, data: '' }, null],
    [{ status: 500, data: { data: [{ sl_no: 1 }], count: 1, message: 'Server error' } }, null],
    [{ status: 401, data: null }, null],
  ])('%j reads as %j', (answer, read) => {
    expect(readCounterListPage({ ...answer, headers: {}, url: '' })).toEqual(read);
  });
});

describe('the addresses a row leads to', () => {
  it('prints a verified counter with print type 0 and any other with 1, the whole address encoded for the viewer', () => {
    // Varies only the verification flag, so a change in the print type can come from nothing else.
    const print = (fso_verify: unknown) => counterPrintAddress({ cino: 'ZRHC010012342023', sl_no: 15, fso_verify });
    expect(print('Y')).toBe(`${apiURL.BASE_FILE_URL}Requestfile/counterprint?cino=ZRHC010012342023&sl_no=15&prnt_type=0`);
    expect(print(null)).toMatch(/prnt_type=1$/);
    expect(print('N')).toMatch(/prnt_type=1$/);
    const viewer = counterPrintViewerAddress(apiURL.VIEWER_URL_VASKOR, { cino: 'ZRHC010012342023', sl_no: 15 });
    expect(viewer.startsWith(apiURL.VIEWER_URL_VASKOR)).toBe(true);
    // No raw "?", "&" or "=" may remain after the viewer's own address, or part of the print
    // address would be read as the viewer's parameters.
    expect(viewer.slice(apiURL.VIEWER_URL_VASKOR.length)).not.toMatch(/[?&=]/);
    // Decoding once must give back the print address; encoding it twice would fail here. The type
    // is 1 because this counter has no fso_verify.
    expect(decodeURIComponent(viewer.slice(apiURL.VIEWER_URL_VASKOR.length))).toMatch(/counterprint\?cino=ZRHC010012342023&sl_no=15&prnt_type=1$/);
  });

  it('percent-encodes the server values it places into addresses', () => {
    // Left raw, this value would add a second prnt_type and cut off the rest of the address at
    // "#".
    expect(counterPrintAddress({ cino: 'A&prnt_type=0#', sl_no: '1 2' })).toContain('cino=A%26prnt_type%3D0%23&sl_no=1%202&prnt_type=1');
    expect(counterViewPath({ ca_no: 'CA12/2026' })).toBe('/counter/view/CA12%2F2026');
    // encodeURIComponent leaves dots alone but turns each slash into %2F, so ".." is no segment of
    // its own.
    expect(counterFormPath({ cino: 'ZR/../x?y' })).toBe('/counter/new/second/ZR%2F..%2Fx%3Fy');
  });
});
