import type { HttpResponse } from '../app/httpService';
import type { CompletenessVariant } from './completeness';
import type { CureLook } from './DefectThread';
import type { TreasuryPaymentTarget } from './treasury';
import type { OtpChannel, OtpStepMessages } from './useOtpStep';
import type { HandOffTelling } from './useTreasuryHandOff';

/**
 * What a filing hands the shared sequences: each filing folder exports one such record, and the
 * payment, completeness, OTP, submission and defect pieces here read it instead of knowing the filing.
 */
export interface FilingVariant<Id, Paid> {
  treasury: TreasuryVariant<Id, Paid>;
  /** The check before the submission's OTP is sent; a filing without one has none. */
  completeness?: CompletenessVariant;
  /** The OTP of the filing's submission; a filing without one has none. */
  otp?: OtpVariant;
  /** Where a submitted filing is listed, shown once the submission was taken. */
  filedList?: string;
  /** A filing that scrutiny can return with defects. */
  defect?: DefectVariant;
}

/** The treasury page of a filing, the reading of its payment answer, and how a payment that did not start is told. */
export interface TreasuryVariant<Id, Paid> {
  target: (id: Id) => TreasuryPaymentTarget;
  readPayment: (response: HttpResponse<unknown>) => Paid;
  /** None where the filing tells nothing. */
  tellHandOff?: HandOffTelling;
}

/** The messages of the OTP step, the rule a typed OTP must meet, and where the outcomes are told. */
export interface OtpVariant {
  messages: OtpStepMessages;
  accepts?: (typed: string) => boolean;
  channel: OtpChannel;
}

/** When a filing's defect is open, and how its cure is drawn. */
export interface DefectVariant {
  /** Whether the record's defect waits for the advocate's answer, by the filing's flags. */
  open: (record: Readonly<Record<string, unknown>>) => boolean;
  /** None where the answer is sent with the filing's submission instead of a cure of its own. */
  cure?: CureLook;
}
