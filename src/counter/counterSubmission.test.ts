import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { counterPaymentNeeded } from './counterSubmission';
import { CHECK_FAILED, counterCheckOutcome, RESUBMIT_FAILED, resubmitOutcome } from './counterSubmission';

const answer = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });

describe('the counter completeness check', () => {
  it.each([
    ['passes on status "success"', answer(200, { status: 'success' }), { passed: true }],
    ['asks for the payment', answer(200, { status: 'failed', payment_needed: true }), { passed: false, paymentNeeded: true, message: 'Payment Required' }],
    ['fails quietly on another answer', answer(200, { status: 'failed' }), { passed: false, paymentNeeded: false }],
    ['fails quietly on an error status, even one saying success', answer(500, { status: 'success' }), { passed: false, paymentNeeded: false }],
    ['fails quietly on a body of the wrong shape', answer(200, 'success'), { passed: false, paymentNeeded: false }],
    ['reports a request without answer', null, { passed: false, paymentNeeded: false, message: CHECK_FAILED }],
  ])('%s', (_name, given, expected) => {
    expect(counterCheckOutcome(given)).toEqual(expected);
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
    expect(counterPaymentNeeded(response)).toBe(expected);
  });
});
