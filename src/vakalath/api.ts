/*
 * Holds the requests of the vakalath pages, the readers for their answers and two address
 * builders. The request functions return the response with unknown data, so a caller has to check
 * status and shape, for instance through succeeded, savedVakalathOf or isRecord, before it uses a
 * field. Nothing is caught here: a rejected request reaches the caller. Shared lookups are
 * exported again so that the pages can take them from the same module.
 */
import type { HeaderSet, HttpResponse } from '../app/httpService';
import { apiGet, apiPost } from '../app/request';
import { apiURL } from '../app/settings';
import { isRecord } from '../app/sharedLookups';

export { lookupAdvocates, recordsOf, isRecord, type AdvocateOption } from '../app/sharedLookups';

/** A party of the case as the party endpoint and the read-back record list it. */
export interface VakalathParty {
  /**
   * Either a number or a string, like the other codes here, so strict comparison needs both sides
   * in one form first: 1 and '1' are not equal.
   */
  party_no: number | string;
  party_id: number | string;
  name: string;
  type: number | string;
  /**
   * Lets further fields through as unknown, so they must be narrowed before use.
   */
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
  /**
   * Always a string after savedVakalathOf: an answer without a name gives the empty string,
   * whereas a missing `vk_cino` stays undefined.
   */
  vk_docname: string;
}

/** The further parties of one side; the endpoint also serves the public case details, so no session. */
export function fetchCaseParties(cino: string, side: '1' | '2'): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.PARTY_DETAILS_BY_TYPE_URL, { cino, type_no: side }, { signedIn: false });
}

export function fetchAdvocateClerks(): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.ADV_CLERK_URL);
}

/**
 * Takes form data or a plain object. The headers come from the caller and have to suit the kind of
 * body passed.
 */
export function saveVakalath(body: FormData | Record<string, unknown>, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.SAVE_VAKALATH_URL, body, { headers });
}

export function viewVakalath(vkId: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.VIEW_VAKALATH_URL, { vk_id: vkId });
}

/** The stored vakalath PDF; the stored name is the server's, so it is encoded into the query. */
export function storedVakalathAddress(docName: string): string {
  // A name such as 'a&b 1.pdf' becomes 'a%26b%201.pdf'; left as it is, the ampersand would end the
  // parameter after 'a'.
  return `${apiURL.BASE_PATH}/api/v1/vakalath/pdf?file_name=${encodeURIComponent(docName)}`;
}

/** The save answer when it reports success, else null. */
export function savedVakalathOf(answer: HttpResponse<unknown>): SavedVakalath | null {
  const data = answer.data;
  // `success` must be the boolean true; a 1 or the text 'true' counts as a failed save.
  if (answer.status !== 200 || !isRecord(data) || data.success !== true) return null;
  const id = data.vk_id;
  // A save without a usable id is treated as failed, since later requests are made by that id.
  // Blank text is refused, but the number 0 passes, because it is tested as '0'. The id is
  // returned as received and not trimmed.
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') return null;
  return {
    vk_id: id,
    vk_cino: typeof data.vk_cino === 'string' ? data.vk_cino : undefined,
    vk_docname: typeof data.vk_docname === 'string' ? data.vk_docname : '',
  };
}

/** True for an answer with status 200 and `success` true. */
export function succeeded(answer: HttpResponse<unknown>): boolean {
  return answer.status === 200 && isRecord(answer.data) && answer.data.success === true;
}

export function fetchFeeProposal(vkId: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.CALC_VAKALTH_PAYMENT_URL, { vk_id: vkId });
}

/**
 * The fees travel as one nested object under `vakalath_fee`, beside the id and not mixed with it.
 */
export function changeFees(vkId: string, fees: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.CHANGE_VAK_FEE_URL, { vk_id: vkId, vakalath_fee: fees });
}

/**
 * The kind is sent under the name `vakalath_memo`; the payment section passes '1' for a vakalath
 * and '2' for a memo.
 */
export function changeFeeKind(vkId: string, kind: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.CHANGE_VAK_MEMO_URL, { vk_id: vkId, vakalath_memo: kind });
}

export function checkVakalathPayment(vkId: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.CHECK_VAK_PAYMENT_STATUS, { vk_id: vkId });
}

/**
 * `amount` may be undefined, which is what the payment section passes when its total is not a
 * number.
 */
export function markOfflinePayment(vkId: string, amount: number | undefined): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.MARK_VAK_PAYMODE_OFFLINE, { vk_id: vkId, amount });
}

export function fetchRelinquishLists(vkId: string, cino: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.FETCH_ALL_PET_RES_VAK, { vk_id: vkId, vk_cino: cino });
}

export function saveRelinquishment(vkId: string, cino: string, marks: readonly Record<string, unknown>[]): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.RELINQUISH_VAKALTH, { vk_id: vkId, vk_cino: cino, relinquish_array: marks });
}

/** The submission OTP comes from the production server. */
export function sendSubmissionOtp(vkId: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.SEND_VAK_OTP, { vk_id: vkId }, { base: 'VASKOR_BASE_PATH' });
}

export function submitVakalath(vkId: string, cino: string, otp: string | undefined): Promise<HttpResponse<unknown>> {
  // Without an OTP the key is left out of the body altogether, not sent as undefined. An empty
  // string still counts as given and is sent.
  return apiPost(apiURL.VAKALTH_FINAL_SUBMIT, { vk_cino: cino, vk_id: vkId, ...(otp === undefined ? {} : { otp }) });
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
  /**
   * May arrive as text, so convert it before any arithmetic: '20' + 1 would give '201'.
   */
  total_count?: number | string;
}

export type VakalathListKind = 'filed' | 'draft';

/**
 * Both lists are read in the same way and differ only in the address. The offset is sent as text,
 * and `cino` is included only when the caller gives one, an empty string counting as given.
 */
export function fetchVakalathList(kind: VakalathListKind, offset: number, cino?: string): Promise<HttpResponse<unknown>> {
  const path = kind === 'filed' ? apiURL.FILED_VAKALATH_URL : apiURL.DRAFT_VAKALATH_URL;
  return apiGet(path, cino === undefined ? { offset: String(offset) } : { cino, offset: String(offset) });
}

export function lookupCaseByCnr(cnr: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.SEARCH_BY_CNR_URL, { cnr });
}

/** The affirmation PDF of a filed vakalath. */
export function affirmationAddress(vkId: string | number): string {
  // Here the id is a path segment and not a query value, so encoding keeps a slash from splitting
  // it: 'a/b' becomes 'a%2Fb'.
  return `${apiURL.BASE_PATH}${apiURL.VAK_AFFIRMATION_URL}/${encodeURIComponent(String(vkId))}`;
}

/**
 * The advocate's remark goes out as `adv_remarks`, exactly as passed; trimming or a check for
 * empty text is up to the caller.
 */
export function cureVakalathDefect(vkId: string, remark: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.VAKALTH_DEFECT_CURE, { vk_id: vkId, adv_remarks: remark });
}

export function lookupAdvocateByCode(code: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.QUERY_ADV_BY_CODE_URL, { adv_code: code });
}

export interface BalanceItem {
  vk_id: string | number;
  vk_eno?: string;
}

export function fetchBalanceItems(): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.VAKALTH_BALANCE_CHECK_ITEMS);
}

export function fetchBalance(vkId: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.VAKALTH_BLANCE_PAYMENT, { vk_id: vkId });
}
