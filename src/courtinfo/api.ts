/**
 * Requests of the court-information and my-cases screens. Each takes plain values, sends one
 * request and hands back the answer as it came (status and data); screens decide what an answer
 * means. Only a missing answer rejects.
 */
import { httpService, type HttpResponse } from '../app/httpService';
import { apiGet, apiPost } from '../app/request';
import { fetchCaseDocuments } from '../app/sharedLookups';
import { apiURL, deploymentSettings } from '../app/settings';
import { realtime, recordFilter, RecordServerError, type RecordChange } from '../platform/realtime';

// ---- Records as the server sends them -------------------------------------------------------

export type { OrderEntry } from '../casestatus/orderEntry';

/**
 * The parts a case label is made from. The label rules prefer `reg_no` with `reg_year`, and turn
 * to `fil_no` with `fil_year` when `reg_no` is empty. Numbers may come as text or as numbers, so
 * compare them only after bringing them to one type.
 */
export interface CaseLabelRecord {
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
  fil_no?: string | number;
  fil_year?: string | number;
}

export interface BenchCauseList {
  bench_id?: string | number;
  judge_names?: string;
  court_id?: string | number;
  cause_list_type?: string;
  causelist_date?: string;
  causelist_time?: string;
  filename?: string | null;
}

export interface PublishedCauseList {
  list_name?: string;
  list_type?: string;
  created_at?: string;
}

export interface AdvocateCauseListItem {
  cino: string;
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
  purpose_name?: string;
  bench_desc?: string;
  originalsr_no?: string | number;
}

export interface AdvocateOption {
  adv_name?: string;
  adv_code?: string | number;
  adv_reg?: string;
}

export interface Bench {
  bench_type_code: string | number;
  bench_type_name: string;
}

export interface Judge {
  judge_code: string | number;
  judge_name: string;
}

export interface CrJudgementRow {
  case_no_text?: string;
  judge_names_text?: string;
  pet_res?: string;
  order_type?: string;
  pdf_path?: string;
}

/**
 * Goes out unchanged as the request body. `order_date` is required but may be null, so a caller
 * without a date must say so instead of leaving the key out.
 */
export interface CrJudgementQuery {
  search_option: number;
  order_date: string | null;
  judge_code: string | number;
  sort_by: string | number;
}

/**
 * Hall codes are keys of the record itself, beside `id` and `court_date`, as in `'1A': 3`. Their
 * values are `unknown` because a hall's item may be a number, a text, empty or null; test it with
 * `hasItem` before showing it.
 */
export type LiveDisplayRecord = Record<string, unknown> & { id?: string; court_date?: string };

export interface CauseListLimit {
  for_bench_id?: unknown;
  items?: string;
}

export interface CourtItemDetails {
  bench_id?: string | number;
  reg_no?: string | number;
  type_name?: string;
  reg_year?: string | number;
  fil_no?: string | number;
  fil_year?: string | number;
  list_type?: string;
  pet_name?: string;
  res_name?: string;
}

export interface BenchJudge {
  judge_names?: string;
}

/** One case of the signed-in user from the my-cases query. */
export interface MyCaseRow {
  /**
   * Identifies the case. An answer can hold several rows with the same `cino`; `firstOfEachCase`
   * keeps the first of them.
   */
  cino: string;
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
  fil_no?: string | number;
  fil_year?: string | number;
  pet_res?: string;
  pet_name?: string;
  res_name?: string;
  bench_desc?: string;
  originalsr_no?: string | number;
  sr_no?: string | number;
  purpose_name?: string;
  cltype?: string;
  efilno?: string;
  date_of_decision?: string;
  full_count?: number | string;
}

/**
 * Sent to the server word for word as the `status` parameter, so renaming a member changes the
 * request.
 */
export type MyCasesStatus = 'TODAYS' | 'PENDING' | 'DISPOSED';

export interface CaseIa {
  ia_no: string | number;
  ia_num?: string;
  iacls_name?: string;
  token?: string;
  efil_ia_no?: string | null;
}

export interface CounterDocument {
  srno: string | number;
  docu_name?: string;
  type?: string | number;
  party_no?: string | number;
  sl_no?: string | number | null;
}

export interface RegistrationPendingIa {
  ia_no: string | number;
  iacls_name?: string;
  token?: string;
  efil_ia_no?: string | null;
}

export interface RegistrationPendingCounter {
  srno: string | number;
  docu_name?: string;
  sl_no?: string | number | null;
}

export interface InterimOrderEntry {
  order_dt?: string;
  interim_order_path?: string;
}

/** One case of an advocate's petitioner or respondent list. */
export interface MyCaseItem {
  cino?: string;
  caseData?: CaseLabelRecord | null;
  flag_status?: string;
  pet_res?: string;
  efilno?: string;
  efile_no?: string;
  efileData?: { application_date?: string; efile_id?: string | number } | null;
  fso_name?: string;
}

/**
 * Body of a one-side list request. The three fields typed `null` must be present and are sent as
 * null. A search by case type adds `case_type_filter`, `case_type` and `case_year` together, while
 * a search by CNR adds `cino` alone; with neither, the whole list is asked for.
 */
export interface MyCasesFilter {
  case_status: number;
  efile_no: null;
  case_filing_reg_no: null;
  partyname: null;
  ispip: boolean;
  caveat_needed: boolean;
  recently_filed_ia_counter_needed: boolean;
  /**
   * Counts rows, not pages: with 10 rows a page, page 2 sends 10.
   */
  offset: number;
  case_type_filter?: true;
  case_type?: number;
  case_year?: number;
  cino?: string;
}

/**
 * Both fields are optional and `total` may be text, so a reader has to cope with an answer that
 * lacks them; `myCasesList` takes a missing `data` as no rows.
 */
export interface MyCasesPage {
  data?: MyCaseItem[];
  total?: number | string;
}

/**
 * `next_date` may be a plain day or a UTC instant standing for the court's midnight:
 * "2026-12-27T18:30:00.000Z" belongs to 28 December. `calendarCountsIn` settles the day, so don't
 * cut the first ten characters instead.
 */
export interface CalendarDayCount {
  next_date: string;
  count: number | string;
}

/**
 * A non-empty `case` text is the label; otherwise the label is put together from type, number and
 * year, and stays empty without a number.
 */
export interface CalendarCase {
  cino: string;
  case?: string;
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
}

const PUBLIC_IMPORTANCE_PATH = '/api/v1/search/public_importance';
/** The court's public answers: no session goes with them. */
const PUBLIC = { signedIn: false };
/**
 * Options shared by the two court-hall lookups. `as const` keeps `base` typed as this exact
 * literal instead of widening it to `string`.
 */
const ON_PRODUCTION = { base: 'VASKOR_BASE_PATH' } as const;

// ---- Orders ---------------------------------------------------------------------------------

export function searchOrdersByCaseNo(caseNo: number, year: number, caseType: number): Promise<HttpResponse<unknown>> {
  // All three arguments are numbers, so the compiler can't notice a year and a case type passed in
  // the wrong order.
  return apiPost(apiURL.SEARCH_ORDER_BY_CASE_NO, { caseNo, year, caseType });
}

/** Daily orders carry no session credentials. */
export function searchDailyOrders(order_date: string, order_type: string, offset: number): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.DAILY_ORDERS_URL, { order_date, order_type, offset }, PUBLIC);
}

/**
 * Takes no parameters; the empty object is there so that `PUBLIC` lands in the third place, where
 * the options go.
 */
export function fetchPublicImportance(): Promise<HttpResponse<unknown>> {
  return apiGet(PUBLIC_IMPORTANCE_PATH, {}, PUBLIC);
}

// ---- Cause list -----------------------------------------------------------------------------

export function fetchPublishedCauseLists(causelist_date: string): Promise<HttpResponse<unknown>> {
  return apiGet('/api/v1/fetch/entire_cause_list', { causelist_date }, PUBLIC);
}

export function fetchCauseList(causeListDate: string): Promise<HttpResponse<unknown>> {
  // The key here is `causeListDate`, unlike the `causelist_date` of the published lists and the
  // advocate search; the spellings are not interchangeable.
  return apiPost(apiURL.CAUSE_LIST_URL, { causeListDate });
}

/**
 * Name and code may each be null, but both keys are required, so the caller states which one it
 * searches by.
 */
export function searchAdvocateInCauseList(body: {
  adv_name: string | null;
  adv_code: string | number | null;
  causelist_date: string;
}): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.SEARCH_ADV_IN_CAUSELIST_URL, body);
}

// ---- CR judgements --------------------------------------------------------------------------

export function fetchBenches(): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_ALL_BENCHES);
}

export function fetchJudges(): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_ALL_JUDGES);
}

export function searchCrJudgements(query: CrJudgementQuery): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.SEARCH_CR_JUDGEMENTS, query);
}

// ---- Live court-hall display ----------------------------------------------------------------

export const DISPLAY_COLLECTION = 'display';

/**
 * Drops trailing slashes from the configured address before joining, so a setting with or without
 * them gives a single slash before "api".
 */
function displayRecordsAddress(): string {
  return `${deploymentSettings.DISPLAY_RECORD_SERVER_URL.replace(/\/+$/, '')}/api/collections/${DISPLAY_COLLECTION}/records`;
}

/**
 * Today's display record, or null when the record server holds none for the day. Rejects with
 * `RecordServerError` on an error status, and as the request does when no answer comes.
 */
export async function fetchTodayDisplayRecord(today: string): Promise<LiveDisplayRecord | null> {
  // Asks for one record of the first page, as a single record is used for the day. The day is
  // bound through the `{:day}` placeholder, which leaves its quoting to `recordFilter` instead of
  // joining texts by hand.
  const answer = await httpService.get<unknown>(displayRecordsAddress(), {
    headers: {},
    params: { page: '1', perPage: '1', filter: recordFilter('court_date = {:day}', { day: today }) },
  });
  // Any status but 200 throws, other successes included. A null result therefore means that the
  // server did answer and had no usable record, which callers can tell apart from a failure.
  if (answer.status !== 200) throw new RecordServerError(answer.status);
  // A null body or one whose `items` is no list counts as "no record" and does not throw.
  const items = (answer.data as { items?: unknown } | null)?.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  // Lets through only a plain object; an empty list, a primitive or a nested array gives null. The
  // cast checks no field, so `id` may still be missing and must be tested before subscribing.
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as LiveDisplayRecord) : null;
}

/** Follows one display record; resolves to the unsubscribe once the server has taken it. */
export function subscribeToDisplayRecord(id: string, onChange: (change: RecordChange<LiveDisplayRecord>) => void): Promise<() => Promise<void>> {
  // Needs the `id` of a record, so `fetchTodayDisplayRecord` has to come first. The returned
  // promise gives the unsubscribe function, which the caller must keep and call when it stops
  // following.
  return realtime.subscribe<LiveDisplayRecord>(deploymentSettings.DISPLAY_RECORD_SERVER_URL, DISPLAY_COLLECTION, id, onChange);
}

export function fetchCauseListLimits(): Promise<HttpResponse<unknown>> {
  return apiGet('/api/v1/fetch/cause_list_limits', {}, PUBLIC);
}

export function fetchCourtItemDetails(court: string, item_no: string): Promise<HttpResponse<unknown>> {
  // The hall and its item number travel together, since an item number only means something within
  // one hall's list.
  return apiGet('/api/v1/case_details/court_details', { court, item_no }, ON_PRODUCTION);
}

export function fetchBenchJudges(court_no: string): Promise<HttpResponse<unknown>> {
  return apiGet('/api/v1/case_details/judge_names', { court_no }, ON_PRODUCTION);
}

// ---- My cases -------------------------------------------------------------------------------

export function fetchMyCases(cause_list_date: string, status: MyCasesStatus, page: number): Promise<HttpResponse<unknown>> {
  // `page` goes out as it is, as text under the name `offset`: page 2 sends "2". This differs from
  // `fetchMyCasesPage`, whose offset counts rows, so the two can't share paging code unchanged.
  return apiGet(apiURL.MY_CASES_URL, { cause_list_date, status, offset: String(page) });
}

export function fetchCaseCounters(cino: string): Promise<HttpResponse<unknown>> {
  // Uses the shared document lookup, narrowed to counters by its second argument.
  return fetchCaseDocuments(cino, 'COUNTER');
}

export function fetchRegistrationPendingIas(cino: string): Promise<HttpResponse<unknown>> {
  return apiGet('/api/v1/iafiling/for_cino', { cino });
}

export function fetchRegistrationPendingCounters(cino: string): Promise<HttpResponse<unknown>> {
  return apiGet('/api/v1/counter/reg_pending', { cino });
}

/**
 * Becomes the last segment of the request path in `fetchMyCasesPage`, so these texts are part of
 * the server's address.
 */
export type MyCasesSide = 'for_pet' | 'for_res';

export function fetchMyCasesPage(side: MyCasesSide, filter: MyCasesFilter): Promise<HttpResponse<MyCasesPage>> {
  // The type argument only describes the expected answer and checks nothing at run time. An error
  // status can carry another shape, which is why `myCasesList` looks at the status and the body
  // before reading rows.
  return apiPost<MyCasesPage>(`/api/v1/mycases/${side}`, filter);
}

// ---- Advocate calendar ----------------------------------------------------------------------

export function fetchCalendarCounts(start_date: string, end_date: string): Promise<HttpResponse<unknown>> {
  // `calendarRange` yields this pair: for 2026-01-31 it is "2026-01-31" and "2026-02-28".
  return apiPost(apiURL.GET_CALENDER_CASE_COUNT, { start_date, end_date });
}

export function fetchCalendarCases(selected_date: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.GET_CALENDER_CASE_FOR_DAY, { selected_date });
}
