/*
 * Checks how answers of the counter service turn into outcomes the form can act on. Made-up
 * responses go through the completeness check, the resubmission reader and the payment reader, and
 * the results are compared whole. The common rule is that the HTTP status counts before the body,
 * so a body claiming success under an error status is not believed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { counterPaymentNeeded } from './counterSubmission';
import { CHECK_FAILED, COUNTER_FILING, RESUBMIT_FAILED, resubmitOutcome } from './counterSubmission';
import { checkCompleteness } from '../filing/completeness';

const answer = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });

describe('the counter completeness check', () => {
  it.each([
    ['passes on status "success"', answer(200, { status: 'success' }), { ready: true }],
    [
      'asks for the payment',
      answer(200, { status: 'failed', payment_needed: true }),
      { ready: false, paymentDue: true, message: 'Payment Required', severity: 'warning' },
    ],
    ['fails quietly on another answer', answer(200, { status: 'failed' }), { ready: false }],
    ['fails quietly on an error status, even one saying success', answer(500, { status: 'success' }), { ready: false }],
    ['fails quietly on a body of the wrong shape', answer(200, 'success'), { ready: false }],
    ['reports a request without answer', null, { ready: false, message: CHECK_FAILED }],
  ])('%s', async (_name, given, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null row stands for a request that rejects, as when offline. The other rows resolve, even
    // the one with status 500, because an error status is still an answer.
    const request = () => (given === null ? Promise.reject(new Error('offline')) : Promise.resolve(given));
    // The rejected request yields the `failed` value configured in `COUNTER_FILING.completeness`,
    // with its message; a refusal that did arrive gives only `ready: false`, unless a payment is
    // due.
    expect(await checkCompleteness(COUNTER_FILING.completeness, request)).toEqual(expected);
  });
});

describe('the resubmission of a defective counter', () => {
  it.each([
    ['is taken on success', answer(200, { success: true }), { kind: 'resubmitted' }],
    ['asks for the payment', answer(200, { success: false, payment_needed: true }), { kind: 'payment-needed' }],
    [
      'shows the service\u2019s message as it comes',
      answer(200, { success: false, message: 'Reply <b>first</b>' }),
      { kind: 'refused', message: 'Reply <b>first</b>' },
    ],
    ['reports a refusal without a message', answer(409, {}), { kind: 'refused', message: RESUBMIT_FAILED }],
    ['does not take an error status as success', answer(500, { success: true }), { kind: 'refused', message: RESUBMIT_FAILED }],
  ])('%s', (_name, given, expected) => {
    // Both success and payment need status 200. A 500 with `success: true` therefore falls through
    // to "refused", and as its body has no message the text is `RESUBMIT_FAILED`. The HTML in a
    // refusal message comes through unchanged.
    expect(resubmitOutcome(given)).toEqual(expected);
  });
});

const paymentAnswer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('counter payment answer', () => {
  it.each([
    [paymentAnswer(200, { status: 'failed', payment_needed: true }), true],
    [paymentAnswer(200, { status: 'success', payment_needed: false }), false],
    [paymentAnswer(200, { payment_needed: 'true' }), null],
    [paymentAnswer(200, 'odd'), null],
    [paymentAnswer(404, { payment_needed: true }), null],
  ])('%#', (response, expected) => {
    // Null means the answer does not say, which callers must keep apart from false. The text
    // 'true' gives null because only a real boolean is accepted, and the 404 gives null although
    // its body says true.
    expect(counterPaymentNeeded(response)).toBe(expected);
  });
});
