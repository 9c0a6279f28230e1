/*
 * Checks the rules that lead from an open filing window to the memo sent: the filing role, the
 * verdicts on stay expiry and listing, and the final body. Form values pass through the real
 * schemas and defaults first, so a change there can fail these tests as well.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../app/httpService';
import type { UrgentMemoCaseResult } from './api';
import { applicantOf, caseSearchBody, expiryVerdict, filingAllowed, listingVerdict, urgentMemoBody } from './memoRules';
import { UrgentMemoCaseSearchDefaults, urgentMemoCaseSearchSchema, urgentMemoDefaults, urgentMemoSchemaFrom } from './schemas';

/**
 * Wraps data as a server reply; the tests vary only the status and the data.
 */
const answer = (data: unknown, status = 200): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('the filing window', () => {
  // Truthy values open the window, with the text "false" as an exception that closes it. A reply
  // that is not a plain record, such as an array around a valid one, also counts as closed.
  it.each([
    [{ is_filing_allowed: true }, 200, true],
    [{ is_filing_allowed: 1 }, 200, true],
    [{ is_filing_allowed: 'Y' }, 200, true],
    // read whatever the status
    [{ is_filing_allowed: true }, 500, true],
    [{ is_filing_allowed: false }, 200, false],
    [{ is_filing_allowed: '' }, 200, false],
    [{ is_filing_allowed: null }, 200, false],
    [{ is_filing_allowed: 0 }, 200, false],
    [{ is_filing_allowed: 'false' }, 200, false],
    [{}, 200, false],
    ['', 200, false],
    [null, 200, false],
    [[{ is_filing_allowed: true }], 200, false],
  ])('%j with status %i is open: %s', (data, status, open) => {
    expect(filingAllowed(answer(data, status))).toBe(open);
  });
});

describe('the capacity in which the user files', () => {
  // Standing counsel is the only role that carries a code. An ordinary advocate is "A" for the
  // applicant, but the case search gets no role at all for one.
  it.each([
    [{ adv_type: '2' as const, sc_code: '7001', is_pip: 0 }, { role: 'SC', adv_code: '7001' }, 'SC'],
    [{ adv_type: '1' as const, sc_code: '', is_pip: 1 }, { role: 'PIP', adv_code: null }, 'PIP'],
    [{ adv_type: '1' as const, sc_code: '', is_pip: 0 }, { role: 'A', adv_code: null }, undefined],
  ])('%j files as %j; the case search names the role %s', (choice, applicant, searchRole) => {
    expect(applicantOf(choice)).toEqual(applicant);
    // The case search body takes schema output, so the choice is completed with a valid case and
    // parsed first.
    const values = urgentMemoCaseSearchSchema.parse({
      ...UrgentMemoCaseSearchDefaults,
      ...choice,
      for_purpose: '89',
      regcase_type: 1,
      reg_no: '12',
      year: '2024',
    });
    expect(caseSearchBody(values).role).toBe(searchRole);
  });
});

describe('the server checks', () => {
  // Only a capital "N" refuses, and its `alert_message` becomes the reason; a small "n" is
  // accepted. The status comes first: an "N" sent with a 500 is unknown, not a refusal.
  it.each([
    [answer({ io_expiry_status: 'N', alert_message: 'Stay already expired' }), { kind: 'refused', message: 'Stay already expired' }],
    [answer({ io_expiry_status: 'Y' }), { kind: 'accepted' }],
    [answer({ io_expiry_status: 'n' }), { kind: 'accepted' }],
    [answer({ io_expiry_status: 'N' }, 500), { kind: 'unknown' }],
    [answer('oops'), { kind: 'unknown' }],
  ])('stay expiry %j gives %j', (reply, verdict) => {
    expect(expiryVerdict(reply)).toEqual(verdict);
  });

  // Here too a status other than 200 outweighs the data: `list_status` 1 with a 404 is unknown,
  // not open.
  it.each([
    [answer({ list_status: 1 }), { kind: 'open' }],
    [answer({ list_status: '1' }), { kind: 'open' }],
    [answer({ list_status: 0, list_msg: 'Listed on 12-01-2027' }), { kind: 'listed', message: 'Listed on 12-01-2027' }],
    [answer({ list_status: 1 }, 404), { kind: 'unknown' }],
  ])('listing %j gives %j', (reply, verdict) => {
    expect(listingVerdict(reply)).toEqual(verdict);
  });
});

describe('the memo sent', () => {
  // `court_no` is sent under another name: the "4" here is expected as `bench` below.
  const caseResult: UrgentMemoCaseResult = {
    data: { cino: 'ZRHC010045672024', case_no: '200100014567 2024', filing_no: '2001', c_subject: '12', court_no: '4' },
    for_purpose: '89',
    adv_type: '1',
    sc_code: '',
    role: 'A',
    adv_code: null,
    expiry_date: '2026-12-31T00:00:00.000Z',
  };

  it('sends picked days as those days at 00:00 UTC in any zone, with every answer and the case', () => {
    // A fixed moment for both schema and defaults keeps the date bounds from depending on the day
    // the test runs.
    const shownAt = dayjs('2026-12-28T09:00:00');
    // The picked days are local midnights. At UTC+05:30, 29 December begins at 18:30 UTC on the
    // 28th, so a direct conversion to UTC would name the wrong day.
    const values = urgentMemoSchemaFrom(shownAt).parse({
      ...urgentMemoDefaults(shownAt),
      for_purpose: '89',
      expiry_date: dayjs('2026-12-31'),
      date_of_procdng: dayjs('2026-12-29'),
      um_purpose: 'Stay expires',
      already_y_n: '1',
      merit_y_n: '0',
    });
    // The answers given as text, "1" and "0", come out as numbers, and questions left at their
    // defaults are sent as 0 rather than left out.
    expect(urgentMemoBody(values, caseResult, false)).toEqual({
      adv_type: '1',
      sc_code: '',
      for_purpose: '89',
      expiry_date: '2026-12-31T00:00:00.000Z',
      um_purpose: 'Stay expires',
      date_of_procdng: '2026-12-29T00:00:00.000Z',
      service_y_n: 0,
      already_y_n: 1,
      merit_y_n: 0,
      special_y_n: 0,
      before_dt_y_n: 0,
      special_reason: '',
      adv_code: null,
      role: 'A',
      case_no: '200100014567 2024',
      cino: 'ZRHC010045672024',
      c_subject: '12',
      filing_no: '2001',
      bench: '4',
    });
  });

  it('sends advocate type "1" and no counsel when the counsel question was not offered', () => {
    const shownAt = dayjs('2026-12-28T09:00:00');
    // The form holds a valid standing counsel choice, so the results below differ only through the
    // last argument.
    const values = urgentMemoSchemaFrom(shownAt).parse({
      ...urgentMemoDefaults(shownAt),
      adv_type: '2',
      sc_code: '7001',
      for_purpose: '89',
      date_of_procdng: dayjs('2026-12-28'),
      um_purpose: 'x',
    });
    // The same values are sent both ways: with the flag false the form's "2" and "7001" are
    // dropped, with it true they go out as chosen.
    expect(urgentMemoBody(values, caseResult, false)).toMatchObject({ adv_type: '1', sc_code: '' });
    expect(urgentMemoBody(values, caseResult, true)).toMatchObject({ adv_type: '2', sc_code: '7001' });
  });
});
