import { findCase } from '../../app/caseFinder';
import type { HttpResponse } from '../../app/httpService';
import { apiGet, apiPost } from '../../app/request';
import { apiURL } from '../../app/settings';
import { fieldText, type CaseRecord } from '../../app/caseRecord';

/** What the save of a copy application answers. */
export interface CopySaveAnswer {
  status?: string;
  message?: string;
  diaryNo?: string | number;
  diaryYear?: string | number;
}

export interface StandingCounsel {
  adv_code: string | number;
  adv_name: string;
}

/** One order of the case, as the case's order list gives it. */
export interface OrderEntry {
  doc_type?: number | string;
  order_dt?: string;
  order_path?: string;
}

export interface CaseIa {
  ia_no?: string | number;
  ia_num?: string;
}

/** The primary number split as the copy service's requests carry it. */
export interface DiaryKey {
  diary_no: string;
  diary_year: string;
}

/** "123 / 2024" → number "123" and year "2024", blanks dropped. */
export function diaryKey(primaryNumber: string): DiaryKey {
  const [diary_no = '', diary_year = ''] = primaryNumber.replace(/\s+/g, '').split('/');
  return { diary_no, diary_year };
}

/** The CNR goes exactly as typed or read. */
export function searchCopyCaseByCnr(cnr: string): Promise<HttpResponse<unknown>> {
  return findCase({ by: 'cnr', cnr });
}

/** The cases filed under a number and year; a case type, when given, narrows them to that type. */
export function searchCopyCaseByFilingNo(filingNo: number, year: number, caseType?: number): Promise<HttpResponse<unknown>> {
  return findCase({ by: 'filingNumber', query: caseType === undefined ? { filingNo, year } : { filingNo, year, caseType } });
}

export function fetchCopyingSeat(typeName: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.COPYING_SEAT, { type_name: typeName }, { signedIn: false });
}

export async function checkCounselCode(advCode: string | number): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_SC_LIST_3, { adv_code: String(advCode) });
}

export async function saveCopyApplication(record: Record<string, unknown>): Promise<HttpResponse<CopySaveAnswer>> {
  return apiPost<CopySaveAnswer>(apiURL.SAVE_CERTIFIED_COPY, record);
}

/**
 * The payment check of a listed application: its primary number as the list gave it (a number
 * stays a number), where the details dialog and the form send the number as text.
 */
export function listedRowKey(row: CopyApplicationRow): { diary_no: unknown; diary_year: unknown } {
  return { diary_no: row.diary_no, diary_year: row.diary_yr };
}

export async function checkCopyPayment(key: DiaryKey | ReturnType<typeof listedRowKey>): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.CHECK_CERTIFIED_PAYMENT_STATUS, key);
}

export function fetchCaseOrders(cino: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_ALL_ORDERS, { cino }, { signedIn: false });
}

/** The case fields a copy application carries, from the registration or else the filing. */
export function copyCaseFields(data: CaseRecord): { case_type: unknown; case_no: unknown; case_year: unknown } {
  const or = (first: unknown, second: unknown) => (first === undefined || first === null || first === '' ? second : first);
  return { case_type: or(data.case_type, data.filcase_type), case_no: or(data.reg_no, data.fil_no), case_year: or(data.reg_year, data.fil_year) };
}

/** One certified copy application as the copy lists answer it. */
export interface CopyApplicationRow {
  diary_no?: string | number;
  diary_yr?: string | number;
  regno?: string | number;
  regyr?: string | number;
  appldate?: string;
  casetype?: string;
  caseno?: string | number;
  caseyear?: string | number;
  cino?: string;
  pet_res?: string;
  partytype?: string;
  applname?: string;
  defect_no?: string | number;
  defect_yr?: string | number;
  defdt?: string;
  remarks?: string;
  fee_bal?: string | number;
  fee_paid?: string | number;
  total_count?: string | number;
  seatno?: string | number;
  fso_verify_y_n?: string;
  issued_y_n?: string;
  [field: string]: unknown;
}

function listPage(path: string, page: number | null): Promise<HttpResponse<unknown>> {
  return apiGet(path, page === null ? {} : { page: String(page) });
}

/** A page of a copy list; `page` counts from 0, and null sends none. */
export const fetchPaymentPendingPage = (page: number) => listPage(apiURL.PAYMENT_PENDING_COPY, page);
export const fetchDefectPage = (page: number) => listPage(apiURL.DEFECT_COPY_APPLICATIONS, page);

export async function fetchCopyDefects(defectNo: unknown, defectYear: unknown): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.COPY_DEFECT_DETAILS, { defect_no: String(defectNo), defect_year: String(defectYear) });
}

export async function fetchCopyDocuments(key: DiaryKey): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.COPY_DOCUMENTS_BY_DIARY, { ...key });
}

const segment = (value: unknown) => encodeURIComponent(fieldText(value));

/** The receipt of a copy application. */
export function copyReceiptAddress(row: CopyApplicationRow): string {
  return `${apiURL.BASE_PATH}/api/v1/certified_copy/receipt/${segment(row.diary_no)}/${segment(row.diary_yr)}`;
}

/** The defect letter of a copy application, on the court's web application. */
export function copyDefectLetterAddress(row: CopyApplicationRow): string {
  return `${apiURL.BASE_FILE_URL}RequestCopying/DefectpdfMaster/${[row.defect_no, row.defect_yr, row.diary_no, row.diary_yr].map(segment).join('/')}`;
}

/** The row's primary number as the requests carry it. */
export function rowKey(row: CopyApplicationRow): DiaryKey {
  return { diary_no: String(row.diary_no ?? ''), diary_year: String(row.diary_yr ?? '') };
}

/** "WP(C) 1234 / 2023" */
export function rowCase(row: CopyApplicationRow): string {
  return `${String(row.casetype ?? '')} ${String(row.caseno ?? '')} / ${String(row.caseyear ?? '')}`;
}

export function fetchIssuePendingPage(page: number, cino?: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.PENDING_COPY_APPLICATIONS, cino === undefined ? { page: String(page) } : { page: String(page), cino });
}

/** What the quick copy's payment verification answers. */
export interface QuickCopyPaymentVerification {
  success?: unknown;
  pdf_path?: unknown;
}

export async function verifyQuickCopyPayment(body: DiaryKey & { cino: string; case_flag: '1' | '2' }): Promise<HttpResponse<QuickCopyPaymentVerification>> {
  return apiPost<QuickCopyPaymentVerification>(apiURL.PAYMENT_QUICK_COPY, body);
}
export const fetchQuickPaymentPendingPage = (page: number | null) => listPage(apiURL.PAYMENT_PENDING_QUICK_COPY, page);

export function fetchIssuedPage(params: Record<string, string>, quick: boolean): Promise<HttpResponse<unknown>> {
  return apiGet(quick ? apiURL.ISSUED_QUICK_COPY : apiURL.ISSUED_COPY_APPLICATIONS, params);
}

export function reportCopyIssue(body: { diary_no: unknown; diary_yr: unknown; remarks: string }): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.REISSUE_CERT_COPY, body);
}

export function reportQuickDownload(body: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return apiPost('/api/v1/certified_copy/quick/download_time', body);
}

export function fetchMyCopyApplications(body: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.CERTIFIED_COPY_APPLICATIONS, body);
}
