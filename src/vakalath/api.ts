import { httpService, queryHeader, type HeaderSet, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';
import { isRecord } from '../app/sharedLookups';

export { lookupAdvocates, recordsOf, isRecord, type AdvocateOption } from '../app/sharedLookups';

/** A party of the case as the party endpoint and the read-back record list it. */
export interface VakalathParty {
  party_no: number | string;
  party_id: number | string;
  name: string;
  type: number | string;
  [field: string]: unknown;
}

/** A clerk of the signed-in advocate, ready to choose. */
export interface ClerkOption {
  value: string | number;
  label: string;
}

/** What a successful save answers. */
export interface SavedVakalath {
  vk_id: string | number;
  vk_cino?: string;
  vk_docname: string;
}

async function withSession(extra: HeaderSet = {}) {
  const options = await queryHeader();
  return { ...options, headers: { ...options.headers, ...extra } };
}

/** The further parties of one side; the endpoint also serves the public case details, so no session. */
export function fetchCaseParties(cino: string, side: '1' | '2'): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.PARTY_DETAILS_BY_TYPE_URL, { params: { cino, type_no: side } });
}

export async function fetchAdvocateClerks(): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.ADV_CLERK_URL, await withSession());
}

export async function saveVakalath(body: FormData | Record<string, unknown>, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return httpService.post(apiURL.BASE_PATH + apiURL.SAVE_VAKALATH_URL, body, await withSession(headers));
}

export async function viewVakalath(vkId: string): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.VIEW_VAKALATH_URL, { ...(await withSession()), params: { vk_id: vkId } });
}

/** The stored vakalath PDF; the stored name is the server's, so it is encoded into the query. */
export function storedVakalathAddress(docName: string): string {
  return `${apiURL.BASE_PATH}/api/v1/vakalath/pdf?file_name=${encodeURIComponent(docName)}`;
}

/** The save answer when it reports success, else null. */
export function savedVakalathOf(answer: HttpResponse<unknown>): SavedVakalath | null {
  const data = answer.data;
  if (answer.status !== 200 || !isRecord(data) || data.success !== true) return null;
  const id = data.vk_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') return null;
  return {
    vk_id: id,
    vk_cino: typeof data.vk_cino === 'string' ? data.vk_cino : undefined,
    vk_docname: typeof data.vk_docname === 'string' ? data.vk_docname : '',
  };
}

async function postWithSession(path: string, body: Record<string, unknown>, base: string = apiURL.BASE_PATH): Promise<HttpResponse<unknown>> {
  return httpService.post(base + path, body, await withSession());
}

/** True for an answer with status 200 and `success` true. */
export function succeeded(answer: HttpResponse<unknown>): boolean {
  return answer.status === 200 && isRecord(answer.data) && answer.data.success === true;
}

export async function fetchFeeProposal(vkId: string): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.CALC_VAKALTH_PAYMENT_URL, { ...(await withSession()), params: { vk_id: vkId } });
}

export function changeFees(vkId: string, fees: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.CHANGE_VAK_FEE_URL, { vk_id: vkId, vakalath_fee: fees });
}

export function changeFeeKind(vkId: string, kind: string): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.CHANGE_VAK_MEMO_URL, { vk_id: vkId, vakalath_memo: kind });
}

export function checkVakalathPayment(vkId: string): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.CHECK_VAK_PAYMENT_STATUS, { vk_id: vkId });
}

export function markOfflinePayment(vkId: string, amount: number | undefined): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.MARK_VAK_PAYMODE_OFFLINE, { vk_id: vkId, amount });
}

export function fetchRelinquishLists(vkId: string, cino: string): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.FETCH_ALL_PET_RES_VAK, { vk_id: vkId, vk_cino: cino });
}

export function saveRelinquishment(vkId: string, cino: string, marks: readonly Record<string, unknown>[]): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.RELINQUISH_VAKALTH, { vk_id: vkId, vk_cino: cino, relinquish_array: marks });
}

/** The submission OTP comes from the production server. */
export function sendSubmissionOtp(vkId: string): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.SEND_VAK_OTP, { vk_id: vkId }, apiURL.VASKOR_BASE_PATH);
}

export function submitVakalath(vkId: string, cino: string, otp: string | undefined): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.VAKALTH_FINAL_SUBMIT, { vk_cino: cino, vk_id: vkId, ...(otp === undefined ? {} : { otp }) });
}

/** One row of the drafted or filed list; the first row carries the whole list's `total_count`. */
export interface VakalathListRow {
  vk_id: string | number;
  vk_cino?: string;
  vk_efid?: string;
  vk_eno?: string;
  u_fname?: string;
  filed_time?: string | null;
  cis_register_flag?: string | null;
  fso_verified?: string | null;
  defect_flag?: string;
  defect_cure_flag?: string;
  total_count?: number | string;
}

export type VakalathListKind = 'filed' | 'draft';

export async function fetchVakalathList(kind: VakalathListKind, offset: number, cino?: string): Promise<HttpResponse<unknown>> {
  const path = kind === 'filed' ? apiURL.FILED_VAKALATH_URL : apiURL.DRAFT_VAKALATH_URL;
  const params = cino === undefined ? { offset: String(offset) } : { cino, offset: String(offset) };
  return httpService.get(apiURL.BASE_PATH + path, { ...(await withSession()), params });
}

export function lookupCaseByCnr(cnr: string): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.SEARCH_BY_CNR_URL, { cnr });
}

/** The affirmation PDF of a filed vakalath. */
export function affirmationAddress(vkId: string | number): string {
  return `${apiURL.BASE_PATH}${apiURL.VAK_AFFIRMATION_URL}/${encodeURIComponent(String(vkId))}`;
}

export function cureVakalathDefect(vkId: string, remark: string): Promise<HttpResponse<unknown>> {
  return postWithSession(apiURL.VAKALTH_DEFECT_CURE, { vk_id: vkId, adv_remarks: remark });
}

export async function lookupAdvocateByCode(code: string): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.QUERY_ADV_BY_CODE_URL, { ...(await withSession()), params: { adv_code: code } });
}

export interface BalanceItem {
  vk_id: string | number;
  vk_eno?: string;
}

export async function fetchBalanceItems(): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.VAKALTH_BALANCE_CHECK_ITEMS, await withSession());
}

export async function fetchBalance(vkId: string): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.VAKALTH_BLANCE_PAYMENT, { ...(await withSession()), params: { vk_id: vkId } });
}
