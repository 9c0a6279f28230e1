import type { HttpResponse } from '../app/httpService';
import { serverMessage } from '../app/httpService';
import { counterPaymentNeeded } from '../filing/paymentStatus';
import { isRecord } from './api';

/** What the service's completeness check of a counter came to. */
export type CounterCheck = { passed: true } | { passed: false; paymentNeeded: boolean; message?: string };

export const CHECK_FAILED = 'Counter Check Failed Unable to Submit';

/** The check passes only on status 200 with `status` "success"; a needed payment is told apart. */
export function counterCheckOutcome(answer: HttpResponse<unknown> | null): CounterCheck {
  if (answer === null) return { passed: false, paymentNeeded: false, message: CHECK_FAILED };
  const data: unknown = answer.data;
  if (answer.status !== 200 || !isRecord(data)) return { passed: false, paymentNeeded: false };
  if (data.status === 'success') return { passed: true };
  if (counterPaymentNeeded(answer) === true) return { passed: false, paymentNeeded: true, message: 'Payment Required' };
  return { passed: false, paymentNeeded: false };
}

export type ResubmitOutcome = { kind: 'resubmitted' } | { kind: 'payment-needed' } | { kind: 'refused'; message: string };

export const RESUBMIT_FAILED = 'Error in doing resubmit';

/** A resubmission's answer: taken, refused for a payment, or refused with the service's message. */
export function resubmitOutcome(answer: HttpResponse<unknown>): ResubmitOutcome {
  const data: unknown = answer.data;
  if (answer.status === 200 && isRecord(data) && data.success === true) return { kind: 'resubmitted' };
  if (answer.status === 200 && isRecord(data) && data.payment_needed === true) return { kind: 'payment-needed' };
  return { kind: 'refused', message: serverMessage(data) ?? RESUBMIT_FAILED };
}
