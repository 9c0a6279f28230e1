import dayjs from 'dayjs';
import { showDay } from '../../app/dates';
import { base64Utf8 } from '../../app/pdfViewer';
import { apiGet, apiPost } from '../../app/request';
import { apiURL } from '../../app/settings';
import type { CaseRecord } from '../../app/caseRecord';
import { fieldText } from '../../app/caseRecord';

const CASE_SEARCH = '/api/v1/urgent-memo/case_search';
const IS_ELIGIBLE = '/api/v1/urgent-memo/is_eligible';
const CHECK_EXPIRY = '/api/v1/urgent-memo/check_expiry';
const CHECK_LISTING_STATUS = '/api/v1/urgent-memo/check_listing_status';
const CALENDAR = '/api/v1/urgent-memo/calander';
const PRINT = '/api/v1/urgent-memo/print/';

/** The capacity in which the user files: advocate, standing counsel or party in person. */
export type FilingRole = 'A' | 'SC' | 'PIP';

/** The applicant as the eligibility check and the memo name them. */
export interface Applicant {
  role: FilingRole;
  /** The chosen standing counsel for "SC"; nothing otherwise. */
  adv_code: string | null;
}

/** The found case with what the case search chose for it; the stay expiry date joins it on "APPLY URGENT MEMO". */
export interface UrgentMemoCaseResult extends Applicant {
  data: CaseRecord;
  for_purpose: string;
  adv_type: string;
  sc_code: string;
  expiry_date?: string | null;
}

/** One memo as the list of the user's memos gives it. */
export interface UrgentMemoRow {
  id?: number | string;
  cino?: string;
  apply_date?: string;
  caseData?: { type_name?: string; reg_no?: string | number; reg_year?: string | number } | null;
  section_name?: string;
  seat_id?: string | number;
  sa_verify?: number | string | null;
  sa_remarks?: string;
  co_verify?: number | string | null;
  co_remarks?: string;
  case_post_date?: string | null;
  date_of_procdng?: string | null;
  cl_flag?: number | string | null;
  cl_message?: string;
  cl_bench?: string;
  judge_names?: string;
  total_count?: number | string;
}

export const checkFilingWindow = () => apiGet(apiURL.CHECK_URGENT_MEMO_CAN_BE_FILED_TODAY);
export const fetchUrgentMemoPurposes = () => apiGet(apiURL.URGENT_MEMO_PURPOSES);
export const searchUrgentMemoCase = (body: Record<string, unknown>) => apiPost(CASE_SEARCH, body);
export const checkEligibility = (cino: string, applicant: Applicant) => apiPost(IS_ELIGIBLE, { cino, ...applicant });
/** Only the case is named: the server knows the stay of its own case. */
export const checkStayExpiry = (cino: string) => apiGet(CHECK_EXPIRY, { cino });
export const checkListingStatus = (cino: string) => apiGet(CHECK_LISTING_STATUS, { cino });
/** The counsel the memo itself may name (the questionnaire's list, not the case search's). */
export const fetchMemoStandingCounsel = () => apiGet(apiURL.FETCH_STANDING_COUNSEL_LIST);
/** The court's calendar is public. */
export const fetchListDate = () => apiGet(CALENDAR, {}, { signedIn: false });
export const submitUrgentMemo = (memo: Record<string, unknown>) => apiPost(apiURL.SUBMIT_URGENT_MEMO, memo);
export const fetchMyUrgentMemos = (body: Record<string, unknown>) => apiPost(apiURL.GET_ALL_URGENT_MEMO, body);

/** The memo's apply date as the list shows it and the preview page is asked for it: DD-MM-YYYY. */
export function applyDay(row: UrgentMemoRow): string {
  return showDay(row.apply_date);
}

/** The court web application's preview of a memo; every value percent-encoded. */
export function urgentMemoPreviewAddress(row: UrgentMemoRow): string {
  const query = [
    `cino=${encodeURIComponent(fieldText(row.cino))}`,
    `apply_date=${encodeURIComponent(applyDay(row))}`,
    `um_id=${encodeURIComponent(fieldText(row.id))}`,
  ];
  return `${apiURL.BASE_FILE_URL}Requestfile/previewofum?${query.join('&')}`;
}

/**
 * The printable memo: its id, its case and the apply date as the Base64 of that date's moment
 * (a plain date read as local midnight). The id and the case are percent-encoded path segments;
 * the date's token goes in as it is.
 */
export function urgentMemoPrintAddress(row: UrgentMemoRow): string {
  const applied = dayjs(row.apply_date);
  const moment = row.apply_date && applied.isValid() ? applied.toDate().toISOString() : '';
  return `${apiURL.VASKOR_BASE_PATH}${PRINT}${encodeURIComponent(fieldText(row.id))}/${encodeURIComponent(fieldText(row.cino))}/${base64Utf8(moment)}`;
}
