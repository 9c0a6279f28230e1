import type { HttpResponse } from '../app/httpService';
import type { FilingVariant } from '../filing/filingVariant';
import { answered, answerMember } from '../filing/paymentStatus';

/** Certified copy: `status` "success". */
export function copyPaid(response: HttpResponse<unknown>): boolean {
  return answered(response) && answerMember(response.data, 'status') === 'success';
}

/** Quick certified copy: `success` 1 when taken as a number. */
export function quickCopyPaid(response: HttpResponse<unknown>): boolean {
  const success = answerMember(response.data, 'success');
  return answered(response) && ['number', 'string', 'boolean'].includes(typeof success) && Number(success) === 1;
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

/** A copy application by its primary number ("number/year"), or by its number and year apart. */
type CopyApplicationId = string | readonly [string, string];

const copyTarget = (id: CopyApplicationId) => ({ kind: 'copying_application', idForm: 'plain', id }) as const;

/**
 * The copy and memo applications as the shared sequences read them. A hand-off that failed is
 * told in the form's status alert (copies) or a toast (handover memo); the payment-pending list
 * tells nothing, its row keeps what it showed.
 */
export const APPLICATION_FILINGS = {
  certifiedCopy: {
    treasury: { target: copyTarget, readPayment: copyPaid, tellHandOff: { when: ['failed'], message: 'Error in payment', channel: 'status' } },
  },
  certifiedCopyPending: { treasury: { target: copyTarget, readPayment: copyPaid } },
  quickCopy: {
    treasury: { target: copyTarget, readPayment: quickCopyPaid, tellHandOff: { when: ['failed'], message: 'Error in payment', channel: 'status' } },
  },
  handoverMemo: {
    treasury: {
      target: ({ memoId, userId }: { memoId: string; userId: string | number }) =>
        ({ kind: 'handovermemo', idForm: 'plain', id: memoId, after: userId }) as const,
      readPayment: handoverPaid,
      tellHandOff: { when: ['failed'], message: 'Error in payment', channel: 'toast' },
    },
  },
} satisfies Record<string, FilingVariant<never, boolean>>;
