import { z } from 'zod';
import { readDecimalNumber, readWholeNumber } from '../app/numberReading';
import type { HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';
import { feeHeadsSchema, sumAmounts } from '../filing/feeHeads';
import type { FeeRow } from '../filing/FeeHeads';
import type { Completeness } from '../filing/completeness';
import type { CureLook } from '../filing/DefectThread';
import type { FilingVariant } from '../filing/filingVariant';
import { answered, answerMember } from '../filing/paymentStatus';
import { treasuryPageAddress, type TreasuryPaymentTarget } from '../filing/treasury';
import { buildUploadBody, storedFileName, type PickedFile, type UploadBody, type UploadValue } from '../filing/upload';
import type { OtpAnswer } from '../filing/useOtpStep';
import { fieldText } from '../app/caseRecord';

/*
 * What the new-case e-filing gives the filing pattern: its document types, upload form, stored
 * names and addresses, completeness codes, fee heads, treasury kind and defect rules, which
 * the wizard's sections read.
 */

// ---- Documents ----

export interface DocumentTypeOption {
  value: string;
  label: string;
}

export const DOCUMENT_TYPES: readonly DocumentTypeOption[] = [
  { value: '1', label: 'Annexure' },
  { value: '2', label: 'Exhibit' },
  { value: '3', label: 'Vakalathnama' },
  { value: '5', label: 'Sealed Cover' },
  { value: '6', label: 'Affidavit' },
  { value: '7', label: 'Memo (section 8)' },
  { value: '8', label: 'Memo(MOA)' },
  { value: '9', label: 'Undertaking' },
  { value: '10', label: 'Statement of Facts' },
  { value: '11', label: 'Synopsis' },
  { value: '13', label: 'Certified Copy' },
  { value: '14', label: 'Copy of Wpc' },
  { value: '15', label: 'Copy of Judgment' },
  { value: '16', label: 'Counter Affidavit' },
  { value: '17', label: 'Copy of Decree' },
  { value: '18', label: 'Receipt' },
  { value: '19', label: 'Memo of Charges' },
  { value: '20', label: 'Statement' },
  { value: '21', label: 'Reply Affidavit' },
  { value: '24', label: "Judge's Summons" },
  { value: '29', label: 'Senior Memo' },
];

/** The label of a document-type code, matched as text; empty for a code that is not listed. */
export function documentTypeLabel(code: unknown): string {
  return DOCUMENT_TYPES.find((type) => type.value === fieldText(code))?.label ?? '';
}

/** The name a type choice gives the document: the type's label and the next number of that type. */
export function nextDocumentName(code: string, listed: readonly { ap_order_id?: unknown }[]): string {
  const count = listed.filter((row) => fieldText(row.ap_order_id) === code).length;
  return `${documentTypeLabel(code)} ${count + 1}`;
}

/** The e-file fields that decide what the upload form allows. */
export interface EFileUploadMeta {
  case_type_id?: unknown;
  memo_hide?: unknown;
}

/** A bail application with a crime registered takes a vakalath, never a memo of appearance. */
export function memoOfAppearanceRefused(meta: EFileUploadMeta, code: string): boolean {
  return meta.case_type_id === 8 && meta.memo_hide === 0 && code === '8';
}

export const MEMO_REFUSED_MESSAGE = 'Crime is Registered Hence please file vakalath ';

const requiredText = (message: string) =>
  z.preprocess((value) => (typeof value === 'number' ? String(value) : value), z.string({ error: message }).min(1, { error: message }));

/** The rules of the upload form; the fields of an edited row that the form does not show travel along. */
export const uploadDocumentSchema = z.looseObject({
  ap_id: z.preprocess((value) => (value === null || value === undefined ? '' : fieldText(value)), z.string()).optional(),
  ap_index: z.preprocess(
    (value) => (value === null || value === undefined ? undefined : typeof value === 'string' && value.trim() === '' ? Number.NaN : readDecimalNumber(value)),
    z.number({ error: (issue) => (issue.input === undefined ? 'Please Enter valid order' : 'Enter a Valid number') }),
  ),
  ap_order_id: requiredText('Please Select Document Type'),
  ap_description: requiredText('Please enter Document Name'),
  ap_ex_text_desc: requiredText('Please enter Document Description'),
  pageno: z.preprocess(
    readWholeNumber,
    z.number({ error: (issue) => (issue.input === undefined ? 'Page number is required' : 'Page number should be number') }),
  ),
});

export type UploadDocumentForm = z.input<typeof uploadDocumentSchema>;
export type UploadDocumentValues = z.output<typeof uploadDocumentSchema>;

export const UploadFileDefaults: UploadDocumentForm = { ap_index: '', ap_order_id: '', ap_description: '', ap_ex_text_desc: '', pageno: '', ap_id: '' };

/** Save stays disabled until Pages holds a number other than 0. */
export function pagesAllowSave(pageno: unknown): boolean {
  const pages = readWholeNumber(pageno);
  return pages !== undefined && !Number.isNaN(pages) && pages !== 0;
}

/** The name under which the server stores an upload of the e-file. */
export function efileStoredFileName(efileId: UploadValue, now?: number): string {
  return storedFileName(`${fieldText(efileId)}_casefiles__`, '.pdf', now);
}

/** The e-file's upload body: the file under its stored name, the e-file id, then the form's values. */
export function efileUploadBody(values: Record<string, UploadValue>, picked: PickedFile, efileId: UploadValue, storedName: string): UploadBody {
  return buildUploadBody({ picked, fileName: storedName, lead: { efile_id: efileId }, jsonOnly: { newName: storedName }, values, omit: ['efile_id'] });
}

/** An uploaded file of the e-file, opened in a new window; the stored name is percent-encoded. */
export function efileUploadedFileAddress(fileName: unknown, base: string = apiURL.VASKOR_BASE_PATH): string | null {
  const name = fieldText(fileName);
  return name === '' ? null : `${base}/api/v1/efiling/viewfile?file_name=${encodeURIComponent(name)}`;
}

/** A generated docket or index of the e-file, opened in a new window. */
export function efileGeneratedFileAddress(fileName: unknown, base: string = apiURL.VASKOR_BASE_PATH): string | null {
  const name = fieldText(fileName);
  return name === '' ? null : `${base}/api/v1/efiling/viewpath?file_name=${encodeURIComponent(name)}`;
}

// ---- Completeness check ----

/** The message of each code of the completeness check; 99 means ready. */
export const FINAL_VERIFY_MESSAGES: Readonly<Record<number, string>> = {
  0: 'Please enter atleast one petitioner and respondent',
  1: 'Please enter atleast one petitioner',
  2: 'Please enter atleast one respondent',
  3: 'Please Upload Case files',
  4: 'Please Enter  Act & Act section',
  5: 'Please Enter  IA Details',
  6: 'Please Enter  Extra IA Details',
  7: 'Please Enter  LAA Details',
  8: 'Please Enter  Acquired Land Details',
  9: 'Please Enter  LAO Details',
  10: 'Please Enter  MVC1 Details',
  11: 'Please Enter  MVC2 Details',
  12: 'Please Enter  Tribunal Details',
  13: 'Please Enter  Trial Court/Subordinate Court Details',
  14: 'Payment is Pending Or Not Done',
  17: 'Please Enter crime registered details',
  18: 'Please verify all  parties via OTP',
  19: 'Please Generate Index',
  20: 'Please check extra respondent party order in case details tab',
  21: 'Please check extra petitioner party order in case details tab',
  22: 'Highcourt data in subordinate court empty',
  23: 'Please Generate docket',
  24: 'Payment is still pending / Failure / Not done',
};

export const READY_CODE = 99;

export interface CompletenessResult {
  ready: boolean;
  message: string;
}

/** The completeness check's `errorcode`, read as a number ("99" is ready too). */
export function efileCompleteness(errorcode: unknown): CompletenessResult {
  const code = typeof errorcode === 'number' ? errorcode : typeof errorcode === 'string' && errorcode.trim() !== '' ? Number(errorcode) : Number.NaN;
  if (code === READY_CODE) return { ready: true, message: 'Ready to submit' };
  return { ready: false, message: FINAL_VERIFY_MESSAGES[code] ?? '' };
}

/** The check's answer: its `errorcode` on status 200; another status tells nothing. */
export function efileCompletenessOf(response: HttpResponse<unknown>): Completeness {
  if (response.status !== 200) return { ready: false, message: '' };
  const completeness = efileCompleteness(answerMember(response.data, 'errorcode'));
  return { ...completeness, severity: completeness.ready ? 'success' : 'error' };
}

// ---- Fees ----

export const VAKALATH_HEADS = ['vak_court_fee', 'vak_legal_benefit', 'vak_adv_clerk', 'vak_adv_welfare', 'vak_adv_assoc'] as const;
export const MEMO_HEADS = ['memo_adv_clerk', 'memo_adv_welfare', 'memo_adv_assoc'] as const;
export const EFILE_FEE_HEADS = [...VAKALATH_HEADS, ...MEMO_HEADS, 'hc_document_fee'] as const;

export const efileFeeSchema = feeHeadsSchema(EFILE_FEE_HEADS);
export type EFileFeeForm = z.input<typeof efileFeeSchema>;

export interface EFileFeeTotals {
  vakalath: number;
  memo: number;
  total: number;
}

/** The court fee counts in the shown total only; the recorded fees are the nine heads. */
export function efileFeeTotals(values: Readonly<Record<string, unknown>>, courtFee: number): EFileFeeTotals {
  const vakalath = sumAmounts(values, VAKALATH_HEADS);
  const memo = sumAmounts(values, MEMO_HEADS);
  return { vakalath, memo, total: courtFee + vakalath + memo + sumAmounts(values, ['hc_document_fee']) };
}

/** The court-fee field keeps the whole number of what was typed, decimals cut off. */
export function courtFeeOf(text: string): number {
  const fee = readWholeNumber(text);
  return fee === undefined || Number.isNaN(fee) ? 0 : fee;
}

/** The rows of the e-file's fee panel, the court-fee field given by the section. */
export function efileFeeRows(totals: EFileFeeTotals, courtFeeField: FeeRow<EFileFeeForm> & { type: 'custom' }): FeeRow<EFileFeeForm>[] {
  return [
    courtFeeField,
    { type: 'caption', text: 'Vakalath Fees' },
    { type: 'head', name: 'vak_court_fee', label: 'Vakalath Court Fee', inputLabel: 'Vakalath Court Fee' },
    { type: 'head', name: 'vak_legal_benefit', label: 'Legal Benefit Fund Stamp :', inputLabel: 'Fund Stamp' },
    { type: 'head', name: 'vak_adv_clerk', label: 'Advocate’s Clerks Welfare Fund', inputLabel: 'Clerks Welfare Fund' },
    { type: 'head', name: 'vak_adv_welfare', label: 'Advocate’s Welfare Fund :', inputLabel: 'Advocate’s Welfare Fund' },
    { type: 'head', name: 'vak_adv_assoc', label: 'Advocate Association :', inputLabel: 'Advocate Association' },
    { type: 'total', label: 'Vakalath Fees Total', value: totals.vakalath, bold: true },
    { type: 'caption', text: 'Memo of Appearance Fees' },
    { type: 'head', name: 'memo_adv_clerk', label: 'Advocate Clerks Welfare Fund', inputLabel: 'Advocate Clerks Welfare Fund' },
    { type: 'head', name: 'memo_adv_welfare', label: "Advocate's Welfare Fund", inputLabel: "Advocate's Welfare Fund" },
    { type: 'head', name: 'memo_adv_assoc', label: 'Advocate Association', inputLabel: 'Advocate Association' },
    { type: 'total', label: 'Memo of Appearance Total', value: totals.memo },
    { type: 'head', name: 'hc_document_fee', label: 'HC Document Fees :', inputLabel: 'HC Document Fees' },
    { type: 'total', label: 'Total', value: totals.total },
  ];
}

/** The e-file's treasury hand-off: its kind and the decimal text of its id. */
export function efileTreasuryTarget(efileId: string | number): TreasuryPaymentTarget {
  return { kind: 'efiling_application', idForm: 'base64', id: String(efileId) };
}

/** One earlier treasury payment of the e-file, as the payment history lists it. */
export interface TreasuryPaymentRef {
  efile_id: string | number;
  pmnt_id: string | number;
  tbl: string | number;
}

/** The treasury's verification page of one earlier payment of the e-file. */
export function efileVerificationAddress(payment: TreasuryPaymentRef, baseFileUrl?: string): string {
  return treasuryPageAddress('efile_verification_pending', ['efile_verification', payment.efile_id, payment.pmnt_id, payment.tbl], baseFileUrl);
}

export interface EFilePaymentState {
  paid: boolean;
  paidOffline: boolean;
}

/** `is_payment_complete` and `isOfflinePayment`, each true only as the value true. */
export function eFilePaymentState(response: HttpResponse<unknown>): EFilePaymentState {
  if (!answered(response)) return { paid: false, paidOffline: false };
  return { paid: answerMember(response.data, 'is_payment_complete') === true, paidOffline: answerMember(response.data, 'isOfflinePayment') === true };
}

export const PAYMENT_REFUSED = 'Error in Processing Payment';

// ---- Defects ----

export interface EFileDefectMeta {
  def_date?: unknown;
  cur_date?: unknown;
  flag_def?: unknown;
  scrutiny_by?: unknown;
}

/** A defect is open while `def_date` is not null and `cur_date` is null; a missing field is not null. */
export function defectOpen(meta: EFileDefectMeta): boolean {
  return meta.def_date !== null && meta.cur_date === null;
}

/** The scrutiny officer a cure answers: the one of the last remark, else the e-file's. */
export const CURE_LOOK: CureLook = {
  cureHeading: 'Cure Defect',
  remarkLabel: 'Remarks',
  saveLabel: 'Save Comment',
  submittedText: 'Defect cure already submitted. Please wait for FSO to verify',
  remarkRule: 'any',
  messages: {
    empty: 'Please enter the cure remark',
    refused: 'The cure could not be saved, Please Try Again',
    failed: 'The server did not answer, Please Try Again',
  },
};

export function cureOfficer(fsoRemarks: readonly { fso_id?: unknown }[], scrutinyBy: unknown): unknown {
  return fsoRemarks.length > 0 ? fsoRemarks[fsoRemarks.length - 1].fso_id : scrutinyBy;
}

// ---- Submission with OTP ----

/** The OTP step's messages; a refused send and a confirmation without answer are reported too. */
export const EFILE_OTP_MESSAGES = {
  sendRefused: 'OTP could not be sent, Please Try Again',
  sendFailed: 'Error In Sending OTP, Please Try Again',
  confirmRefused: 'Error In Verifying OTP, Please Try Again',
  confirmFailed: 'OTP could not be verified, Please Try Again',
  invalid: 'Please enter valid OTP',
} as const;

export const TODAY_NOT_ALLOWED_MESSAGE = 'Today not allowed for this case Choose Correct options';

/** An urgent filing for today ("1") on a day that allows none stops before any request. */
export function urgentFilingRefused(todayAllowed: boolean, naturedesc: unknown): boolean {
  return !todayAllowed && naturedesc === '1';
}

/** The answer to "send the OTP", as the OTP step shows it. */
export function efileOtpSendAnswer(status: number, data: unknown): OtpAnswer {
  if (status === 200) return { ok: true, message: 'OTP sent successfully' };
  if (status === 400) {
    const message = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
    return { ok: false, severity: 'warning', message: typeof message === 'string' && message !== '' ? message : 'No today/ tomorrow case allowed' };
  }
  return { ok: false };
}

/** The outcome of the final submission after the OTP was confirmed. */
export type EFileSubmission = 'cure-defect' | 'submitted' | 'failed';

export function efileSubmissionOutcome(status: number | null, meta: EFileDefectMeta): EFileSubmission {
  if (status !== 200) return 'failed';
  return defectOpen(meta) ? 'cure-defect' : 'submitted';
}

export const CURE_AFTER_SUBMIT_MESSAGE = 'Case Submitted Successfully , Now Cure Defect And Save';

// ---- The filing as the shared sequences read it ----

export const EFILING = {
  // A fee record the server refused is told in the page's alert; one that got no answer is only logged.
  treasury: {
    target: efileTreasuryTarget,
    readPayment: eFilePaymentState,
    tellHandOff: { when: ['refused'], message: PAYMENT_REFUSED, channel: 'page-alert' },
  },
  // A check without answer tells nothing more than a refused send would.
  completeness: { read: efileCompletenessOf, failed: { ready: false, message: '' } },
  otp: { messages: EFILE_OTP_MESSAGES, channel: 'alert' },
  defect: { open: defectOpen, cure: CURE_LOOK },
} satisfies FilingVariant<string | number, EFilePaymentState>;
