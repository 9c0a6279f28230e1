/*
 * Pins, answer by answer, what the payment rules take as paid. They differ in strictness: some
 * want one exact value, the quick copy rule takes several forms of 1, and the handover rule judges
 * the body as a whole. Several rows with an error status carry a body that would count at 200,
 * which shows that the status alone refuses it.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { copyPaid, counterPaymentNeeded, eFilePaymentState, handoverPaid, iaPaid, quickCopyPaid, vakalathPaid, vakalathPaymentRecord } from './paymentStatus';

const answer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('payment-status rules', () => {
  // Only the boolean true counts: in the third row the text 'true' and the number 1 leave both
  // results false. A body that is plain text reads as unpaid instead of throwing.
  it.each([
    [answer(200, { is_payment_complete: true, isOfflinePayment: false }), { paid: true, paidOffline: false }],
    [answer(200, { is_payment_complete: true, isOfflinePayment: true }), { paid: true, paidOffline: true }],
    [answer(200, { is_payment_complete: 'true', isOfflinePayment: 1 }), { paid: false, paidOffline: false }],
    [answer(200, {}), { paid: false, paidOffline: false }],
    [answer(200, 'paid'), { paid: false, paidOffline: false }],
    [answer(500, { is_payment_complete: true }), { paid: false, paidOffline: false }],
  ])('e-file %#', (response, expected) => {
    expect(eFilePaymentState(response)).toEqual(expected);
  });

  // Three results are told apart: true and false come from a boolean `payment_needed` at status
  // 200, and null means the answer settled neither. The first row has the status word 'failed' and
  // still gives true, so that word does not decide.
  it.each([
    [answer(200, { status: 'failed', payment_needed: true }), true],
    [answer(200, { status: 'success', payment_needed: false }), false],
    [answer(200, { payment_needed: 'true' }), null],
    [answer(200, 'odd'), null],
    [answer(404, { payment_needed: true }), null],
  ])('counter %#', (response, expected) => {
    expect(counterPaymentNeeded(response)).toBe(expected);
  });

  // The quick copy rows accept 1, '1' and true but refuse [1], which a loose `==` would also
  // equate with 1. For a handover, a body with content counts unless it reports a failure:
  // 'failed' outweighs the `handover_id` beside it, and a body holding only an error or a message
  // is no payment.
  it.each<[string, (r: HttpResponse<unknown>) => boolean, HttpResponse<unknown>, boolean]>([
    ['IA paid', iaPaid, answer(200, { status: true }), true],
    ['IA status as text', iaPaid, answer(200, { status: 'true' }), false],
    ['IA refused answer', iaPaid, answer(401, { status: true }), false],
    ['copy paid', copyPaid, answer(200, { status: 'success', data: {} }), true],
    ['copy pending', copyPaid, answer(200, { status: 'pending' }), false],
    ['copy list body', copyPaid, answer(200, [{ status: 'success' }]), false],
    ['quick copy number 1', quickCopyPaid, answer(200, { success: 1 }), true],
    ['quick copy text "1"', quickCopyPaid, answer(200, { success: '1' }), true],
    ['quick copy 0', quickCopyPaid, answer(200, { success: 0 }), false],
    ['quick copy true, 1 as a number', quickCopyPaid, answer(200, { success: true }), true],
    ['quick copy a list', quickCopyPaid, answer(200, { success: [1] }), false],
    ['quick copy empty text', quickCopyPaid, answer(200, { success: '' }), false],
    ['handover record', handoverPaid, answer(200, { handover_id: 3, paid: 'Y' }), true],
    ['handover true', handoverPaid, answer(200, true), true],
    ['handover false', handoverPaid, answer(200, false), false],
    ['handover 0', handoverPaid, answer(200, 0), false],
    ['handover null', handoverPaid, answer(200, null), false],
    ['handover empty text', handoverPaid, answer(200, ''), false],
    ['handover empty object', handoverPaid, answer(200, {}), false],
    ['handover empty list', handoverPaid, answer(200, []), false],
    ['handover refused', handoverPaid, answer(404, { message: 'Not found' }), false],
    ['handover error object', handoverPaid, answer(200, { error: 'Invalid handover id' }), false],
    ['handover failing status', handoverPaid, answer(200, { status: false, data: null }), false],
    ['handover failing status word', handoverPaid, answer(200, { status: 'failed', handover_id: 3 }), false],
    ['handover message only', handoverPaid, answer(200, { message: 'No payment found' }), false],
    ['handover paid with status', handoverPaid, answer(200, { status: true, handover_id: 3 }), true],
    ['handover success word', handoverPaid, answer(200, { status: 'success' }), true],
  ])('%s', (_name, rule, response, paid) => {
    // `toBe` asks for a real boolean, so a rule that handed back a truthy member or the record
    // itself would fail here.
    expect(rule(response)).toBe(paid);
  });

  it('takes the first vakalath payment record and counts it paid only at "Success"', () => {
    // The 'Success' record stands second, so a reading that searched the list for a paid record
    // would fail the next two checks.
    const record = vakalathPaymentRecord(answer(200, [{ pymnt_status: 'Pending' }, { pymnt_status: 'Success' }]));
    expect(record).toEqual({ pymnt_status: 'Pending' });
    expect(vakalathPaid(record)).toBe(false);
    expect(vakalathPaid(vakalathPaymentRecord(answer(200, [{ pymnt_status: 'Success' }])))).toBe(true);
    // An empty list, a record outside a list and an error status all give null, which keeps "no
    // record" apart from a record that is not paid yet.
    expect(vakalathPaymentRecord(answer(200, []))).toBeNull();
    expect(vakalathPaymentRecord(answer(200, { pymnt_status: 'Success' }))).toBeNull();
    expect(vakalathPaymentRecord(answer(500, [{ pymnt_status: 'Success' }]))).toBeNull();
  });
});
