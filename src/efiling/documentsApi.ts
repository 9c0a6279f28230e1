import type { HeaderSet } from '../app/httpService';
import { apiDelete, apiGet, apiPost, apiPostFile, apiPut } from '../app/request';
import { apiURL } from '../app/settings';
import type { Row } from './efileState';

/**
 * The requests of the e-file's later sections: its uploaded documents, the generated docket,
 * index and case file, the fees and their payment, the submission with OTP, the parties' OTP
 * and the defect thread. Ids travel as the server expects each one: query values always as
 * texts, JSON members as the Parts of the server give them.
 */

type Id = string | number;

const text = (id: Id) => String(id);

// ---- Uploaded documents ----

/** One uploaded document as the server lists it; an edited row carries all its fields back. */
export interface UploadedDocument extends Row {
  ap_id?: unknown;
  ap_index?: unknown;
  ap_order_id?: unknown;
  ap_description?: unknown;
  ap_ex_text_desc?: unknown;
  pageno?: unknown;
  ap_file_name?: unknown;
  efile_id?: unknown;
}

export function fetchUploads(efileId: Id) {
  return apiGet(apiURL.EFILE_PDF_UPLOAD_URL, { efile_id: text(efileId) });
}

/** The body and extra headers come from the upload body builder (multipart on the web). */
export function uploadDocument(body: unknown, headers: HeaderSet) {
  return apiPostFile(apiURL.EFILE_PDF_UPLOAD_URL, body, { headers });
}

export function updateDocument(values: Row) {
  return apiPut(apiURL.EFILE_PDF_UPLOAD_URL, values);
}

/** The rows' positions in `data` carry the new order; each row goes as the server sent it. */
export function saveUploadOrder(efileId: unknown, rows: readonly UploadedDocument[]) {
  return apiPost(apiURL.EFILE_UPLOAD_ORDER_CHANGE, { efile_id: efileId, data: rows });
}

export function deleteDocument(apId: Id, efileId: Id) {
  return apiDelete(apiURL.EFILE_PDF_UPLOAD_URL, { ap_id: text(apId), efile_id: text(efileId) });
}

// ---- Generated docket, index and case file ----

const GENERATED_DOCUMENTS = { docket: apiURL.EFILE_DOCKET_URL, index: apiURL.EFILE_INDEX_URL };

/**
 * Asks for the e-file's docket or index: `regen_id` 1 rebuilds it, 0 answers the one the server
 * holds. Each screen sends the id and `regen_id` in the type its Part gives.
 */
export function postGeneratedDocument(kind: keyof typeof GENERATED_DOCUMENTS, efileId: unknown, regenId: 0 | '0' | 1) {
  return apiPost(GENERATED_DOCUMENTS[kind], { efile_id: efileId, regen_id: regenId });
}

export function fetchDocket(efileId: Id) {
  return apiGet(GENERATED_DOCUMENTS.docket, { efile_id: text(efileId) });
}

export function fetchIndex(efileId: Id) {
  return apiGet(GENERATED_DOCUMENTS.index, { efile_id: text(efileId) });
}

export function fetchCaseFile(efileId: Id) {
  return apiGet(apiURL.EFILE_GENERATE_CASEFILE_URL, { efile_id: text(efileId) });
}

export const generateDocket = (efileId: Id) => postGeneratedDocument('docket', text(efileId), '0');
export const generateIndex = (efileId: Id) => postGeneratedDocument('index', text(efileId), '0');

export function generateCaseFile(efileId: Id) {
  return apiPost(apiURL.EFILE_GENERATE_CASEFILE_URL, { efile_id: text(efileId) });
}

/** Re-generation drops the edits made to the document; the id goes as the section holds it. */
export const regenerateDocket = (efileId: unknown) => postGeneratedDocument('docket', efileId, 1);
export const regenerateIndex = (efileId: unknown) => postGeneratedDocument('index', efileId, 1);

// ---- Fees and payment ----

export function fetchFeeHeads(efileId: Id) {
  return apiGet(apiURL.PAYMENT_CALCULATE_URL, { efile_id: text(efileId) });
}

export function fetchPaymentStatus(efileId: Id) {
  return apiGet(apiURL.EFILE_CHECK_PAYMENT_URL, { efile_id: text(efileId) });
}

export function recordFees(efileId: Id, heads: Readonly<Record<string, number>>) {
  return apiPost(apiURL.UPDATE_FUNDS_URL, { efile_id: text(efileId), data: heads });
}

export function markOfflinePayment(efileId: Id, amount: unknown) {
  return apiGet(apiURL.EFILE_OFFLINE_PAYMENT_URL, {
    efile_id: text(efileId),
    amount: typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '',
  });
}

export function fetchPaymentHistory(efileNo: string) {
  return apiGet(apiURL.EFILING_PAY_HISTORY_URL, { efile_no: efileNo });
}

// ---- Submission ----

export function fetchFilingTime(efileId: Id) {
  return apiGet(apiURL.EFILING_TIMECHECK, { efile_id: text(efileId) });
}

export function fetchCompleteness(efileId: Id) {
  return apiGet(apiURL.EFILE_FINAL_VERIFY, { efile_id: text(efileId) });
}

/** The OTP is sent by the production server. */
export function sendSubmissionOtp(efileId: Id) {
  return apiPost(apiURL.EFILING_OTP_URL, { efile_id: text(efileId) }, { base: 'VASKOR_BASE_PATH' });
}

/** The id goes as the number it is; the OTP as typed. */
export function confirmSubmissionOtp(efileId: unknown, otp: string) {
  return apiPost(apiURL.EFILING_FINAL_SUBMIT_URL, { efile_id: efileId, otp });
}

export function submitEFile(efileId: Id) {
  return apiGet(apiURL.EFILING_FINAL_SUBMIT_URL, { efile_id: text(efileId) });
}

// ---- Parties' OTP ----

export function fetchPartyVerified(efileId: Id, partyNo: Id) {
  return apiGet(apiURL.VERIFY_PARTY_OTP, { efile_id: text(efileId), party_no: text(partyNo) });
}

/** Both numbers go as the context holds them. */
export function sendPartyOtp(efileId: unknown, partyNo: unknown) {
  return apiPost(apiURL.EFILING_PARTY_OTP_URL, { efile_id: efileId, party_no: partyNo });
}

// ---- Defects ----

/** The defect thread of an e-file, one side at a time: the scrutiny officer's remarks or the advocate's replies. */
export function fetchDefectComments(efileId: Id, side: 'fso' | 'advocate') {
  return apiGet(side === 'fso' ? apiURL.DEFECT_COMMENTS_FSO_URL : apiURL.DEFECT_COMMENTS_ADVOCATE_URL, { efile_id: text(efileId) });
}

export function cureDefect(efileId: Id, remark: string, fsoId: unknown) {
  return apiPost(apiURL.DEFECT_COMMENTS_ADVOCATE_URL, { efile_id: text(efileId), cur_remarks: remark, fso_id: fsoId });
}
