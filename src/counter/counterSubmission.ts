import type { HttpResponse } from '../app/httpService';
import { serverMessage } from '../app/httpService';
import type { Completeness } from '../filing/completeness';
import type { FilingVariant } from '../filing/filingVariant';
import { fieldText } from '../app/caseRecord';
import { answered, answerMember } from '../filing/paymentStatus';
import type { OtpStepMessages } from '../filing/useOtpStep';
import { isRecord } from './api';

/** Whether the completeness check says a payment is needed (`payment_needed` true or false); null when it does not say. */
export function counterPaymentNeeded(response: HttpResponse<unknown>): boolean | null {
  if (!answered(response)) return null;
  const needed = answerMember(response.data, 'payment_needed');
  return typeof needed === 'boolean' ? needed : null;
}

const OTP_MESSAGES: OtpStepMessages = {
  sendRefused: 'OTP sending Failed',
  sendFailed: 'OTP sending Failed',
  confirmRefused: 'OTP Verification Failed',
  confirmFailed: 'OTP Verification Failed',
  invalid: 'Please enter the OTP in digits, as it was sent',
};

export const CHECK_FAILED = 'Counter Check Failed Unable to Submit';

/** The check passes only on status 200 with `status` "success"; a needed payment is told apart, other refusals quietly. */
export function counterCompletenessOf(answer: HttpResponse<unknown>): Completeness {
  const data: unknown = answer.data;
  if (answer.status !== 200 || !isRecord(data)) return { ready: false };
  if (data.status === 'success') return { ready: true };
  if (counterPaymentNeeded(answer) === true) return { ready: false, paymentDue: true, message: 'Payment Required', severity: 'warning' };
  return { ready: false };
}

/**
 * The counter as the shared sequences read it. Its payment answer is the completeness check's;
 * a payment that did not start is only logged, and the OTP's outcomes are toasts.
 */
export const COUNTER_FILING = {
  treasury: {
    target: (applicationId: number | string) => ({ kind: 'counter_ia', idForm: 'base64', id: applicationId }) as const,
    readPayment: counterPaymentNeeded,
  },
  // The check tells its own outcome in the section's alert; the OTP's toast only says the send stopped.
  completeness: { read: counterCompletenessOf, failed: { ready: false, message: CHECK_FAILED }, sendRefused: 'OTP sending Failed, Please check the errors' },
  otp: { messages: OTP_MESSAGES, channel: 'toast' },
  filedList: '/counter/pending',
  // Open while scrutiny's defect waits for the advocate's reply; the reply goes with the resubmission.
  defect: { open: (counter) => fieldText(counter.flag_def) === 'Y' && fieldText(counter.flag_adv) !== 'Y' },
} satisfies FilingVariant<number | string, boolean | null>;

export type ResubmitOutcome = { kind: 'resubmitted' } | { kind: 'payment-needed' } | { kind: 'refused'; message: string };

export const RESUBMIT_FAILED = 'Error in doing resubmit';

/** A resubmission's answer: taken, refused for a payment, or refused with the service's message. */
export function resubmitOutcome(answer: HttpResponse<unknown>): ResubmitOutcome {
  const data: unknown = answer.data;
  if (answer.status === 200 && isRecord(data) && data.success === true) return { kind: 'resubmitted' };
  if (answer.status === 200 && isRecord(data) && data.payment_needed === true) return { kind: 'payment-needed' };
  return { kind: 'refused', message: serverMessage(data) ?? RESUBMIT_FAILED };
}
