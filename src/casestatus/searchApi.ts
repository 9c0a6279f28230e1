import type { HttpResponse, QueryParams } from '../app/httpService';
import { findCase, foundCaseByCnr as foundCaseByCnrAnswer } from '../app/caseFinder';
import { apiURL } from '../app/settings';
import type { CaseRecord } from '../app/caseRecord';
import { apiGet, apiPost } from '../app/request';
import { recordsOf } from '../app/sharedLookups';

export {
  fetchCaseTypes,
  fetchDistricts,
  fetchLowerCourtCaseTypes,
  fetchLowerCourts,
  isRecord,
  lookupAdvocates,
  recordsOf,
  type Act,
  type AdvocateOption,
  type CaseType,
} from '../app/sharedLookups';

/**
 * One row of a list-returning search, in the order the server sent it. The list reads the
 * fields below and passes the rest through untouched.
 */
export interface CaseListRow {
  cino: string;
  type_name?: string;
  reg_no?: string | number | null;
  reg_year?: string | number | null;
  pet_name?: string | null;
  res_name?: string | null;
  pet_res?: string | null;
  /** The matched party, counted from 0 (the main party); servers send a number or a digit text. */
  party_no?: number | string | null;
  party_type?: string | null;
  name?: string | null;
  /** Every case matching the search, repeated in each row (the paged act search reads it). */
  full_count?: number | string | null;
  [field: string]: unknown;
}

export interface PoliceStation {
  police_st_code: number | string;
  police_st_name: string;
}

export interface District {
  dist_code: number | string;
  dist_name: string;
}

export interface LowerCourt {
  lower_court_code: number | string;
  lower_court_name: string;
}

export interface LowerCourtCaseType {
  lcase_type: string | number;
  type_name: string;
}

export interface CaseNumberQuery {
  caseNo: number;
  year: number;
  caseType: number;
}

export interface FilingNumberQuery {
  filingNo: string;
  year: string;
}

export interface PartyNameQuery {
  party_name: string;
  status: string;
}

export type AdvocateCasesQuery = { adv_code: string | number; status: string; offset: 0 } | { adv_name: string; status: string; offset: 0 };

export interface FirQuery {
  station_code: string;
  fir_no: string;
  fir_year: string;
}

export interface ActSectionQuery {
  act_code: string;
  section: string;
  offset: number;
}

export interface LowerCourtQuery {
  lcase_type: string;
  lower_trial: string;
  lower_court_code: string;
  case_no: string;
  year: number;
  district: string;
}

export function searchByCaseNo(query: CaseNumberQuery): Promise<HttpResponse<unknown>> {
  return findCase({ by: 'caseNumber', query });
}

/** Sends the CNR exactly as given: the server decides what an odd one means. */
export function queryByCnr(cnr: string): Promise<HttpResponse<unknown>> {
  return findCase({ by: 'cnr', cnr });
}

export function searchByFilingNo(query: FilingNumberQuery): Promise<HttpResponse<unknown>> {
  return findCase({ by: 'filingNumber', query });
}

export function searchByPartyName(query: PartyNameQuery): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.SEARCH_BY_PARTY_NAME, { ...query });
}

export function searchCasesOfAdvocate(query: AdvocateCasesQuery): Promise<HttpResponse<unknown>> {
  const params: QueryParams = {};
  for (const [key, value] of Object.entries(query)) params[key] = String(value);
  return apiGet(apiURL.SEARCH_CASE_BY_ADV_CODE_AND_YEAR_URL, params);
}

export function fetchPoliceStations(): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_ALL_POLICE_STATIONS);
}

export function searchByFir(query: FirQuery): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.SEARCH_CASE_BY_FIR, { ...query });
}

/**
 * The address of the act lookup: the typed name is one encoded path segment, so a "/", "?" or
 * "#" in it stays part of the name instead of changing what is asked for.
 */
export function actLookupAddress(name: string): string {
  return apiURL.BASE_PATH + actLookupPath(name);
}

function actLookupPath(name: string): string {
  return apiURL.FETCH_ALL_ACTS + encodeURIComponent(name);
}

export function fetchActs(name: string): Promise<HttpResponse<unknown>> {
  return apiGet(actLookupPath(name));
}

export function searchByActAndSection(query: ActSectionQuery): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.SEARCH_CASES_BY_ACT_AND_SECTION, { act_code: query.act_code, section: query.section, offset: String(query.offset) });
}

export function searchByEfileNo(efileNo: string): Promise<HttpResponse<unknown>> {
  return findCase({ by: 'efileNumber', efileNo });
}

export function searchByLowerCourt(query: LowerCourtQuery): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.SEARCH_BY_LOWER_COURT_CASE, query);
}

// Reading the answers. The server's answers are not trusted to have the promised shape.

/** The rows of a search answer: status 200 with a list of at least one row; null otherwise. */
export function foundRows(answer: HttpResponse<unknown>): CaseListRow[] | null {
  if (answer.status !== 200) return null;
  const rows = recordsOf<CaseListRow>(answer.data);
  return rows && rows.length > 0 ? rows : null;
}

/** The case a CNR look-up found (see the case finder). */
export const foundCaseByCnr = (answer: HttpResponse<unknown>): CaseRecord | null => foundCaseByCnrAnswer<CaseRecord>(answer);
