/*
 * Checks the rules behind an IA's fees, payment, OTP, submission and defect summary, one function
 * at a time with plain values and no server. Several cases send almost-right answers, such as a
 * number as text or a success value with a failing status, because these readers compare strictly
 * and must not take them for success.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { iaPaid } from './iaSubmission';
import { treasuryPaymentAddress } from '../filing/treasury';
import {
  caseStatusCode,
  iaFeeSchema,
  iaFeeTotals,
  iaTreasuryTarget,
  isIaOtp,
  parseObjection,
  previewTokenOf,
  scrutinyTime,
  submissionOf,
  webApplicationName,
} from './iaSubmission';

/**
 * Starts every head at 0 so that a case names only the heads it is about; the overrides are spread
 * last and may be text.
 */
const heads = (values: Partial<Record<string, unknown>>) => ({
  case_crlma_fee: 0,
  case_vakalath_court_fee: 0,
  case_vakalath_legal_benefit: 0,
  case_vak_adv_clerks_welfare: 0,
  case_vak_adv_welfare: 0,
  case_vak_adv_assoc: 0,
  case_hc_document: 0,
  ...values,
});

describe('IA fee totals', () => {
  it.each([
    ['all heads 0', heads({}), { vakalath: 0, total: 0 }],
    [
      'the five vakalath heads make the vakalath total; Crl.M.Appl and HC document fees only the total',
      heads({
        case_crlma_fee: 3,
        case_vakalath_court_fee: 10,
        case_vakalath_legal_benefit: 25,
        case_vak_adv_clerks_welfare: 5,
        case_vak_adv_welfare: 20,
        case_vak_adv_assoc: 15,
        case_hc_document: 7,
      }),
      { vakalath: 75, total: 85 },
    ],
    ['heads as typed text, decimals kept', heads({ case_vakalath_court_fee: '12.5', case_hc_document: '2' }), { vakalath: 12.5, total: 14.5 }],
    ['a cleared head counts 0', heads({ case_vakalath_court_fee: '', case_vak_adv_assoc: 15 }), { vakalath: 15, total: 15 }],
    ['text that is no number counts 0', heads({ case_crlma_fee: 'abc', case_vak_adv_welfare: '0x10' }), { vakalath: 0, total: 0 }],
  ])('%s', (_name, values, expected) => {
    // In the mixed case the vakalath heads give 10 + 25 + 5 + 20 + 15 = 75, and the other two add
    // 3 and 7 for 85. Text must be a plain decimal: "0x10" counts 0, although JavaScript's Number
    // would read it as 16.
    expect(iaFeeTotals(values)).toEqual(expected);
  });

  // The running totals count a cleared head as 0, but the schema rejects it, so a blank amount is
  // never sent as a zero.
  it('refuses a cleared head or one that is no number, and sends amounts as numbers', () => {
    const result = iaFeeSchema.safeParse(heads({ case_crlma_fee: '', case_hc_document: 'x' }));
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => [issue.path[0], issue.message])).toEqual([
      ['case_crlma_fee', 'Required'],
      ['case_hc_document', 'Enter numbers only'],
    ]);
    expect(iaFeeSchema.parse(heads({ case_vakalath_court_fee: '10' })).case_vakalath_court_fee).toBe(10);
  });
});

describe('IA payment and submission rules', () => {
  it('names the IA on the treasury page by its plain id', () => {
    // The kind is 14 characters long, so its Base64 form ends in "=", which has to be
    // percent-encoded inside a path.
    expect(treasuryPaymentAddress(iaTreasuryTarget(4001), 'https://court.example/web/')).toBe(
      `https://court.example/web/Etreasury/efile_payment/${encodeURIComponent(btoa('ia_application'))}/4001/mfile_payment`,
    );
  });

  it.each([
    ['PENDING', '1'],
    ['DISPOSED', '2'],
    [undefined, '2'],
  ])('case status %s is cstat %s', (status, code) => {
    expect(caseStatusCode(status)).toBe(code);
  });

  it.each([
    [200, { success: 1, statusmsg: 'IA submitted' }, { submitted: true }],
    [200, { success: '1', statusmsg: 'Odd' }, { submitted: false, message: 'Odd' }],
    [200, { success: true }, { submitted: false, message: undefined }],
    [400, { success: 1, statusmsg: 'Invalid OTP' }, { submitted: false, message: 'Invalid OTP' }],
    [500, 'down', { submitted: false, message: undefined }],
  ])('a submission answered %s %j counts as %j', (status, data, outcome) => {
    // Only the number 1 together with status 200 counts: "1" and true both fail, and so does 1
    // with status 400. The text "down" has no members, so no message comes out of it.
    expect(submissionOf(status, data)).toEqual(outcome);
  });

  it.each([
    ['1000', true],
    ['9999', true],
    ['4021', true],
    ['999', false],
    ['10000', false],
    ['', false],
    ['0123', false],
    ['12a4', false],
  ])('the OTP %j is accepted: %s', (typed, accepted) => {
    // "0123" consists of digits but reads as 123, below 1000.
    expect(isIaOtp(typed)).toBe(accepted);
  });

  it.each([
    [{ token: 'aW5kZXg+LnBkZg==' }, 'aW5kZXg+LnBkZg=='],
    [{ token: 'a/b+c=' }, 'a/b+c='],
    [{ token: '../secret?x=1' }, null],
    [{ token: '' }, null],
    [{ token: 5 }, null],
    [null, null],
  ])('preview token of %j is %s', (data, token) => {
    // "/" belongs to the Base64 alphabet and passes, while the "." and "?" of a path or query do
    // not.
    expect(previewTokenOf(data)).toBe(token);
  });
});

describe('IA defect summary', () => {
  it.each([
    ['7%Court fee short', { type: 7, summary: 'Court fee short' }],
    ['12%Fee of 10% short%more', { type: 12, summary: 'Fee of 10' }],
    ['%', { type: null, summary: '' }],
    ['x%Text', { type: null, summary: 'Text' }],
    [undefined, { type: null, summary: '' }],
  ])('objection %j', (objection, parsed) => {
    // Only the piece between the first and second "%" is the summary, so "Fee of 10% short" stops
    // at "Fee of 10". A blank type is caught before conversion, since Number would turn it into 0.
    expect(parseObjection(objection)).toEqual(parsed);
  });

  it.each([
    ['2026-12-11T09:00:00', '11/12/2026 09:00:00AM'],
    ['2026-12-11 21:05:09', '11/12/2026 09:05:09PM'],
    ['2026-12-11T00:00:00Z', '11/12/2026 05:30:00AM'],
    ['2026-12-11', '11/12/2026 12:00:00AM'],
    [undefined, ''],
    ['not a date', ''],
  ])('scrutiny time %j shows %j', (value, shown) => {
    // A time marked Z is moved five and a half hours ahead, so midnight shows as 05:30:00AM; a
    // time without a zone is shown as written.
    expect(scrutinyTime(value)).toBe(shown);
  });

  it('names the web application without its scheme and closing slash', () => {
    expect(webApplicationName('https://court.example/quorvia/')).toBe('court.example/quorvia');
  });
});

const paymentAnswer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('IA payment answer', () => {
  it.each([
    ['paid', paymentAnswer(200, { status: true }), true],
    ['status as text', paymentAnswer(200, { status: 'true' }), false],
    ['refused answer', paymentAnswer(401, { status: true }), false],
  ])('%s', (_name, response, paid) => {
    // The status member must be the boolean true, and a 401 answer is not paid even when it says
    // so.
    expect(iaPaid(response)).toBe(paid);
  });
});
