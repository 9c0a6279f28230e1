import type { HttpResponse } from '../app/httpService';

/**
 * How each filing reads its service's payment-status answer. A payment counts as made only when
 * an answer with status 200 says so in the member its filing names, with the exact value that
 * means paid: an error status, a missing member, or a value of another type never counts.
 */

function member(data: unknown, name: string): unknown {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[name] : undefined;
}

function answered(response: HttpResponse<unknown>): boolean {
  return response.status === 200;
}

export interface EFilePaymentState {
  paid: boolean;
  paidOffline: boolean;
}

/** E-file: `is_payment_complete` and `isOfflinePayment`, each true only as the value true. */
export function eFilePaymentState(response: HttpResponse<unknown>): EFilePaymentState {
  if (!answered(response)) return { paid: false, paidOffline: false };
  return { paid: member(response.data, 'is_payment_complete') === true, paidOffline: member(response.data, 'isOfflinePayment') === true };
}

/** IA: `status` true. */
export function iaPaid(response: HttpResponse<unknown>): boolean {
  return answered(response) && member(response.data, 'status') === true;
}

/** Vakalath: the first payment record of the answer's list, when there is one. */
export function vakalathPaymentRecord(response: HttpResponse<unknown>): Record<string, unknown> | null {
  if (!answered(response) || !Array.isArray(response.data) || response.data.length === 0) return null;
  const first: unknown = response.data[0];
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as Record<string, unknown>) : null;
}

/** Vakalath: paid while its payment record says "Success". */
export function vakalathPaid(record: Record<string, unknown> | null | undefined): boolean {
  return record?.pymnt_status === 'Success';
}

/** Certified copy: `status` "success". */
export function copyPaid(response: HttpResponse<unknown>): boolean {
  return answered(response) && member(response.data, 'status') === 'success';
}

/** Quick certified copy: `success` 1 when taken as a number. */
export function quickCopyPaid(response: HttpResponse<unknown>): boolean {
  const success = member(response.data, 'success');
  return answered(response) && ['number', 'string', 'boolean'].includes(typeof success) && Number(success) === 1;
}

/** Counter: whether its completeness check says a payment is needed (`payment_needed` true or false); null when it does not say. */
export function counterPaymentNeeded(response: HttpResponse<unknown>): boolean | null {
  if (!answered(response)) return null;
  const needed = member(response.data, 'payment_needed');
  return typeof needed === 'boolean' ? needed : null;
}

const ERROR_MEMBERS = ['error', 'errors'];
const FAILURE_WORDS = ['error', 'fail', 'failed', 'failure', 'false', 'pending', 'unpaid'];

/** An object that reports a failure: an error member, a false or failing status, or only a message. */
function reportsFailure(data: Record<string, unknown>): boolean {
  if (ERROR_MEMBERS.some((name) => name in data)) return true;
  for (const name of ['status', 'success']) {
    if (!(name in data)) continue;
    const value = data[name];
    if (value === false || value === 0 || value === null) return true;
    if (typeof value === 'string' && FAILURE_WORDS.includes(value.trim().toLowerCase())) return true;
  }
  return Object.keys(data).every((name) => name === 'message');
}

/**
 * Handover memo: a body that is neither empty, null, false nor 0, and that is no error report:
 * an answer of status 200 that carries an error or a failing status is a failure, not a payment.
 */
export function handoverPaid(response: HttpResponse<unknown>): boolean {
  if (!answered(response)) return false;
  const { data } = response;
  if (data === null || data === undefined || data === false || data === 0 || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0 && !reportsFailure(data as Record<string, unknown>);
  return true;
}
