import type { HttpResponse } from '../app/httpService';
import { markedAndUncured } from '../filing/defectFlags';
import type { CureLook } from '../filing/DefectThread';
import type { FilingVariant } from '../filing/filingVariant';
import { answered } from '../filing/paymentStatus';
import type { OtpStepMessages } from '../filing/useOtpStep';

/** The first payment record of the status answer's list, when there is one. */
export function vakalathPaymentRecord(response: HttpResponse<unknown>): Record<string, unknown> | null {
  if (!answered(response) || !Array.isArray(response.data) || response.data.length === 0) return null;
  const first: unknown = response.data[0];
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as Record<string, unknown>) : null;
}

/** Paid while its payment record says "Success". */
export function vakalathPaid(record: Record<string, unknown> | null | undefined): boolean {
  return record?.pymnt_status === 'Success';
}

// The OTP request reports through toasts; a refused request says so in the step's alert (in the
// server's words when it gives them), so the user does not wait for an OTP that never comes. The
// submission's outcomes are the step's alert too.
const OTP_MESSAGES: OtpStepMessages = {
  sendRefused: 'The OTP could not be sent. Please try again',
  sendFailed: '',
  confirmRefused: 'Error  ',
  confirmFailed: 'Something went wrong in Saving',
  invalid: '',
};

const CURE_LOOK: CureLook = {
  cureHeading: 'Your answer',
  remarkLabel: 'Your remarks',
  saveLabel: 'Cure Defect',
  remarkRule: 'not-empty',
  messages: { empty: 'Please add remarks', refused: 'Error in cure defect', failed: 'Error in updating' },
};

/** The vakalath as the shared sequences read it; its OTP is not checked here, the service judges whatever was typed. */
export const VAKALATH_FILING = {
  treasury: {
    target: (vkId: string) => ({ kind: 'vakalath_application', idForm: 'base64', id: vkId }) as const,
    readPayment: vakalathPaymentRecord,
    tellHandOff: { when: ['refused', 'failed'], message: 'Error in  payment', channel: 'toast' },
  },
  otp: { messages: OTP_MESSAGES, accepts: () => true, channel: 'alert' },
  filedList: '/vakalath/filed',
  defect: { open: markedAndUncured, cure: CURE_LOOK },
} satisfies FilingVariant<string, Record<string, unknown> | null>;
