import type { HttpResponse } from '../../app/httpService';
import { storedFileQueryAddress } from '../../app/pdfViewer';
import { apiGet, apiPost } from '../../app/request';
import { apiURL } from '../../app/settings';
import { fieldText } from '../../app/caseRecord';
import type { CaseIa } from '../certified-copy/api';

/** One date on which an order of the chosen type was made in the case. */
export interface OrderDateEntry {
  /** Sent back unchanged as the memo's order date. */
  order_dt: string;
  /** The court of that order: the memo's bench. */
  court_no?: string | number;
}

/** One IA of the case, as the case's IA list gives it. */
export interface HandoverIa extends CaseIa {
  pending_status?: string;
  party_applying?: string;
  date_of_ia_registration?: string;
}

/** A handover memo as it is saved. */
export interface HandoverApplication {
  search_type: number;
  regcase_type: number;
  reg_no: string;
  fil_no: string;
  year: number;
  case_no: unknown;
  cino: string;
  c_subject: unknown;
  filing_no: unknown;
  order_type: number;
  order_date: string;
  bench: unknown;
  handover_process_type: 1;
  ia_no: string | number;
  ia_number: string;
  for_purpose: 0;
  um_type: 1 | 2;
}

/** A handover memo as the list answers it: the saved memo and what the server adds to it. */
export interface HandoverMemoRecord {
  id?: string | number;
  cino?: string;
  applicant_id?: string | number;
  apply_date?: string;
  handover_process_type?: string | number;
  total_fee_paid?: string | number | null;
  download_eligible?: unknown;
  [field: string]: unknown;
}

export async function fetchOrderDates(cino: string, docType: number): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.ORDER_DATES_URL, { cino, docType });
}

export async function submitHandoverMemo(memo: HandoverApplication): Promise<HttpResponse<{ id?: unknown }>> {
  return apiPost<{ id?: unknown }>(apiURL.SUBMIT_HANDOVER_MEMO, memo);
}

export async function checkHandoverPayment(handoverId: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.CHECK_HANDOVER_PAYMENT_STATUS, { handover_id: handoverId });
}

export async function fetchHandoverMemos(body: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.HANDOVER_APPLICATIONS, body);
}

/** Which memo a preview or print page shows, and for whom. */
export interface HandoverPageKey {
  cino: unknown;
  userId: unknown;
  handoverId: unknown;
}

/** The memo's preview or print page on the court's web application; every value is percent-encoded. */
export function handoverPageAddress(page: 'handover_preview' | 'handover_print', { cino, userId, handoverId }: HandoverPageKey): string {
  const query = [
    ['cino', cino],
    ['user_id', userId],
    ['handover_id', handoverId],
  ]
    .map(([name, value]) => `${String(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
  return `${apiURL.BASE_FILE_URL}Requestfile/${page}?${query}`;
}

/** The memo's stored document, once the court's office allows its download. */
export function handoverDocumentAddress(memo: Pick<HandoverMemoRecord, 'cino' | 'id'>): string {
  return storedFileQueryAddress(`handover/${fieldText(memo.cino)}_${fieldText(memo.id)}.pdf`, apiURL.VASKOR_BASE_PATH);
}
