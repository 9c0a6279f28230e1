import type { HttpResponse } from '../app/httpService';
import type { Severity } from '../ui/StatusAlert';
import type { OtpAnswer } from './useOtpStep';

/** What a completeness check came to, as its filing reads the answer. */
export interface Completeness {
  ready: boolean;
  /** What is missing, or that the filing is ready; without one a refused send tells the OTP step's own message. */
  message?: string;
  severity?: Severity;
  /** Refused because a payment is still due. */
  paymentDue?: boolean;
}

/** A filing's completeness check: the reading of its answer and what a check without answer comes to. */
export interface CompletenessVariant {
  read: (response: HttpResponse<unknown>) => Completeness;
  failed: Completeness;
  /** Told by the OTP step for a refused check, where the check's own message is told elsewhere. */
  sendRefused?: string;
}

/** Runs the filing's check and reads its answer; a check without answer is the filing's `failed`. */
export async function checkCompleteness(variant: CompletenessVariant, request: () => Promise<HttpResponse<unknown>>): Promise<Completeness> {
  let answer;
  try {
    answer = await request();
  } catch (error) {
    console.error('The completeness check failed', error);
    return variant.failed;
  }
  return variant.read(answer);
}

/** A check's outcome as the OTP step takes it: a refusal stops the send, a passed check that says so is told. */
export function completenessBeforeOtp(variant: CompletenessVariant, checked: Completeness): OtpAnswer {
  if (checked.ready) return { ok: true, message: checked.message ?? '', severity: checked.severity };
  return { ok: false, message: variant.sendRefused ?? checked.message, severity: checked.severity };
}
