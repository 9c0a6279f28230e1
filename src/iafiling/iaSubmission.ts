import { showStoredTime } from '../app/dates';
import { z } from 'zod';
import { storedFileAddress, storedFileTokenAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import type { FeeRow } from '../filing/FeeHeads';
import { feeHeadsSchema, sumAmounts } from '../filing/feeHeads';
import type { HttpResponse } from '../app/httpService';
import PaymentIcon from '@mui/icons-material/Payment';
import { createElement } from 'react';
import type { Completeness } from '../filing/completeness';
import { markedAndUncured } from '../filing/defectFlags';
import type { CureLook } from '../filing/DefectThread';
import type { FilingVariant } from '../filing/filingVariant';
import { dialog } from '../platform/dialog';
import { answered, answerMember } from '../filing/paymentStatus';
import type { OtpStepMessages } from '../filing/useOtpStep';
import type { TreasuryPaymentTarget } from '../filing/treasury';

/** The IA's fee heads, in the order the court's fee table lists them. */
export const IA_FEE_HEADS = [
  'case_crlma_fee',
  'case_vakalath_court_fee',
  'case_vakalath_legal_benefit',
  'case_vak_adv_clerks_welfare',
  'case_vak_adv_welfare',
  'case_vak_adv_assoc',
  'case_hc_document',
] as const;

const VAKALATH_HEADS = [
  'case_vakalath_court_fee',
  'case_vakalath_legal_benefit',
  'case_vak_adv_clerks_welfare',
  'case_vak_adv_welfare',
  'case_vak_adv_assoc',
] as const;

export const iaFeeSchema = feeHeadsSchema(IA_FEE_HEADS);
export type IaFeeForm = z.input<typeof iaFeeSchema>;
export type IaFees = z.output<typeof iaFeeSchema>;

export const IA_FEE_DEFAULTS = Object.fromEntries(IA_FEE_HEADS.map((head) => [head, 0])) as IaFeeForm;

export interface IaFeeTotals {
  vakalath: number;
  total: number;
}

/** Both totals follow the heads as typed; an empty or unreadable head counts 0. */
export function iaFeeTotals(values: Readonly<Record<string, unknown>>): IaFeeTotals {
  const vakalath = sumAmounts(values, VAKALATH_HEADS);
  return { vakalath, total: vakalath + sumAmounts(values, ['case_crlma_fee', 'case_hc_document']) };
}

export function iaFeeRows(totals: IaFeeTotals): FeeRow<IaFeeForm>[] {
  return [
    { type: 'head', name: 'case_crlma_fee', label: 'Crl.M.Appl Court Fees ', inputLabel: 'Crl.M.Appl Court Fees' },
    { type: 'caption', text: 'Vakalath Fees' },
    { type: 'head', name: 'case_vakalath_court_fee', label: 'Vakalath Court Fee :', inputLabel: 'Case Vakalath Court Fee' },
    { type: 'head', name: 'case_vakalath_legal_benefit', label: 'Legal Benefit Fund Stamp :', inputLabel: 'Vakalth legal benifit' },
    { type: 'head', name: 'case_vak_adv_clerks_welfare', label: 'Advocate’s Clerks Welfare Fund :', inputLabel: 'Advocate Clerks Fee' },
    { type: 'head', name: 'case_vak_adv_welfare', label: 'Advocate’s Welfare Fund :', inputLabel: 'Advocate Welfare Fund' },
    { type: 'head', name: 'case_vak_adv_assoc', label: 'Advocate Association :', inputLabel: 'Advocate Association' },
    { type: 'total', label: 'Vakalath Fees Total', value: totals.vakalath },
    { type: 'head', name: 'case_hc_document', label: 'HC Document Fees :', inputLabel: 'HC Document Fees' },
    { type: 'total', label: 'Total', value: totals.total, bold: true },
  ];
}

/** The proposed heads of a fee answer; a head the answer lacks keeps its current value. */
export function feesOfAnswer(data: unknown, current: IaFeeForm): IaFeeForm | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const fees = { ...current };
  for (const head of IA_FEE_HEADS) {
    const value = record[head];
    if (typeof value === 'number' || typeof value === 'string') fees[head] = value;
  }
  return fees;
}

/** The IA's treasury page names it by its plain id. */
export const iaTreasuryTarget = (id: number): TreasuryPaymentTarget => ({ kind: 'ia_application', idForm: 'plain', id });

export const PAYMENT_REFUSED = 'Error in Processing Payment';

/** Paid while the status answer's `status` is true. */
export function iaPaid(response: HttpResponse<unknown>): boolean {
  return answered(response) && answerMember(response.data, 'status') === true;
}

/** "1" for a pending case, "2" for any other. */
export const caseStatusCode = (pendingStatus: unknown): '1' | '2' => (pendingStatus === 'PENDING' ? '1' : '2');

/** A stored PDF of the index or docket, by its server-relative path, on the production server. */
export const iaStoredPdfAddress = (path: string): string => storedFileAddress(path, apiURL.VASKOR_BASE_PATH);

/**
 * The preview token of an answer. It becomes part of a file address, so only Base64 text counts
 * as one: anything else would change which address the viewer is given.
 */
export function previewTokenOf(data: unknown): string | null {
  const token = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).token : undefined;
  return typeof token === 'string' && /^[A-Za-z0-9+/]+={0,2}$/.test(token) ? token : null;
}

export const iaPreviewFileAddress = (token: string): string => storedFileTokenAddress(token, apiURL.VASKOR_BASE_PATH);

export const DECLARATION = [
  'I declare that the physical copies being produced will contain the FSO',
  'verified watermark and shall be the replica/exact copy of the pleadings,',
  'documents, annexure etc, submitted online. If the physical file produced is',
  'not as above, I shall be liable and responsible.',
].join(' ');

export const IA_OTP_MESSAGES: OtpStepMessages = {
  sendRefused: 'Error in sending OTP',
  sendFailed: 'Error in sending OTP',
  confirmRefused: 'Error in filing IA',
  confirmFailed: 'Error in filing IA',
  invalid: 'Invalid OTP. OTP between 1000 - 9999',
};

/** The IA's own OTP rule: the typed digits read as a number from 1000 to 9999 ("0123" is refused). */
export function isIaOtp(typed: string): boolean {
  return /^\d+$/.test(typed) && Number(typed) >= 1000 && Number(typed) <= 9999;
}

const member = (data: unknown, name: string): unknown =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>)[name] : undefined;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The completeness check: ready only on status 200 with `success` true; else the service's reason. */
export function iaCompletenessOf({ status, data }: HttpResponse<unknown>): Completeness {
  if (status === 200 && member(data, 'success') === true) return { ready: true };
  return { ready: false, message: status === 200 ? textOf(member(data, 'errorMessage')) : undefined };
}

/** The final submission: submitted only on status 200 with `success` the number 1; else the service's `statusmsg`. */
export function submissionOf(status: number, data: unknown): { submitted: true } | { submitted: false; message?: string } {
  if (status === 200 && member(data, 'success') === 1) return { submitted: true };
  return { submitted: false, message: textOf(member(data, 'statusmsg')) };
}

export const submittedMessage = (id: number): string => `Your IA with ia ${id} is submitted successfuly`;

/** An objection as scrutiny writes it: the defect type's id, "%", then the summary text. */
export function parseObjection(objection: unknown): { type: number | null; summary: string } {
  if (typeof objection !== 'string' || objection === '') return { type: null, summary: '' };
  const [type, summary = ''] = objection.split('%');
  const number = type.trim() === '' ? Number.NaN : Number(type);
  return { type: Number.isFinite(number) ? number : null, summary };
}

/** The scrutiny's date and time as "DD/MM/YYYY hh:mm:ssA"; empty when missing or unreadable. */
export function scrutinyTime(value: unknown): string {
  return showStoredTime(value, 'DD/MM/YYYY hh:mm:ssA');
}

/** The web application's address as a person types it: without its scheme and closing "/". */
export const webApplicationName = (baseFileUrl: string): string => baseFileUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');

// The balance is paid in the court's web application; the app only says where.
const IA_CURE_LOOK: CureLook = {
  remarkLabel: 'Your Remarks',
  remarkRows: 3,
  controls: [
    {
      label: 'BALANCE PAYMENT',
      color: 'warning',
      icon: createElement(PaymentIcon),
      onPress: () => void dialog.alert({ title: 'Not Implemented ', message: `Please visit ${webApplicationName(apiURL.BASE_FILE_URL)} to complete this` }),
    },
  ],
  saveLabel: 'CURE DEFECT & RESUBMIT',
  saveColor: 'success',
  remarkRule: 'not-blank',
  messages: { empty: 'Please enter your remarks', refused: 'Error in saving', failed: 'Error in saving' },
};

/** The IA filing as the shared sequences read it. */
export const IA_FILING = {
  // A refused fee record and a hand-off without answer are both told, so the user never waits for a page that will not open.
  treasury: { target: iaTreasuryTarget, readPayment: iaPaid, tellHandOff: { when: ['refused', 'failed'], message: PAYMENT_REFUSED, channel: 'page-alert' } },
  // A check without answer is told as a send that failed.
  completeness: { read: iaCompletenessOf, failed: { ready: false, message: IA_OTP_MESSAGES.sendFailed } },
  otp: { messages: IA_OTP_MESSAGES, accepts: isIaOtp, channel: 'toast' },
  filedList: '/iafiling/filed',
  defect: { open: markedAndUncured, cure: IA_CURE_LOOK },
} satisfies FilingVariant<number, boolean>;
