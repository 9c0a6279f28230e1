/*
 * Checks how a payment status answer is reduced to one record and when that record counts as paid.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { vakalathPaid, vakalathPaymentRecord } from './vakalathFiling';

const paymentAnswer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('vakalath payment answer', () => {
  it('takes the first payment record and counts it paid only at "Success"', () => {
    // The second record's "Success" is ignored, so this answer stays unpaid.
    const record = vakalathPaymentRecord(paymentAnswer(200, [{ pymnt_status: 'Pending' }, { pymnt_status: 'Success' }]));
    expect(record).toEqual({ pymnt_status: 'Pending' });
    expect(vakalathPaid(record)).toBe(false);
    expect(vakalathPaid(vakalathPaymentRecord(paymentAnswer(200, [{ pymnt_status: 'Success' }])))).toBe(true);
    expect(vakalathPaymentRecord(paymentAnswer(200, []))).toBeNull();
    // A bare record outside a list gives null even at status 200, just as an empty list does.
    expect(vakalathPaymentRecord(paymentAnswer(200, { pymnt_status: 'Success' }))).toBeNull();
    expect(vakalathPaymentRecord(paymentAnswer(500, [{ pymnt_status: 'Success' }]))).toBeNull();
  });
});
