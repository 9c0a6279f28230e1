import type { HttpResponse } from './httpService';
import { apiGet } from './request';
import { apiURL } from './settings';

// What every section reads the same way: the case types and the advocate look-up of the court's
// service, the act record, and the shape checks of an answer that is not trusted to have the
// promised shape.

export interface CaseType {
  case_type: number | string;
  type_name: string;
  dev_type?: string;
  type_flag?: string;
}

export interface AdvocateOption {
  adv_name?: string;
  adv_code: number | string;
  adv_reg?: string;
}

export interface Act {
  actcode: number | string;
  actname: string;
}

/** A code placed into a path: one encoded segment, whatever it holds. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The case types, civil ("1") or criminal ("2") ones when a flag is given. */
export function fetchCaseTypes(typeFlag?: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_ALL_CASE_TYPE_URL, typeFlag === undefined ? {} : { type_flag: typeFlag });
}

export function lookupAdvocates(name: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.SEARCH_BY_ADV_NAME_URL, { adv_name: name });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list answer that are records; null when the data is not a list. */
export function recordsOf<T>(data: unknown): T[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord) as T[];
}

// ---- Look-ups of the court's registers that several filings read ----

export const fetchDistricts = () => apiGet(apiURL.FETCH_ALL_DISTRICTS);
export const fetchTaluks = (distCode: string | number) => apiGet(apiURL.GET_TALUK_BY_DISTRICT, { dist_code: String(distCode) });
/** The police stations of a district; the district code is a path segment, and an empty one asks for every station. */
export const fetchPoliceStations = (distCode: unknown) => apiGet(`${apiURL.FETCH_ALL_POLICE_STATIONS_BY_DIST}/${distCode === '' ? '' : segment(distCode)}`);
export const fetchLowerCourts = (distCode: unknown) => apiGet(apiURL.FETCH_LOWER_COURT_BY_DISTRICT, { dist_code: String(distCode) });
export const fetchLowerCourtCaseTypes = () => apiGet(apiURL.FETCH_LOWER_COURT_CASETYPES);
export const fetchIaTypes = () => apiGet(apiURL.FETCH_ALL_IA_CASE_TYPES);
export const fetchIaClassifications = () => apiGet(apiURL.FETCH_ALL_IA_CLASSIFICATIONS);
/** Every act at once (the bulk list the IA forms offer). */
export const fetchAllActs = () => apiGet(apiURL.FETCH_ALL_ACTS_BULK);
export const fetchAdvocateClerks = () => apiGet(apiURL.ADV_CLERK_URL);
export const fetchStandingCounselList = () => apiGet(apiURL.FETCH_SC_LIST_URL);
export const fetchIsTodayAllowed = () => apiGet(apiURL.IS_TODAY_ALLOWED);
export const fetchAdvocateByCode = (code: number | string) => apiGet(apiURL.QUERY_ADV_BY_CODE_URL, { adv_code: String(code) });
export const fetchCategories = (caseType: number | string) => apiGet(apiURL.GET_CATEGORY_BASED_ON_CASE_TYPE_URL + segment(caseType));
export const searchOrganizations = (name: string) => apiGet(apiURL.FETCH_ORGANIZATION_URL, { organization_name: name });
export const fetchOrganization = (orgid: number | string) => apiGet(apiURL.FETCH_ORGANIZATION_URL, { orgid: String(orgid) });
/** The standing counsel of an organisation: a public look-up, sent without the session. */
export const fetchOrganizationCounsel = (orgId: number | string) =>
  apiGet(apiURL.GET_STANDING_COUNSEL_BY_ORGID, { org_id: String(orgId) }, { signedIn: false });
/** Whether an organisation takes copies served through its dashboard: public, without the session. */
export const fetchDashboardAvailability = (orgId: number | string) => apiGet(apiURL.IS_DASHBOARD_AVAILABLE, { org_id: String(orgId) }, { signedIn: false });

/**
 * The parties of one side of a case beyond the first (`typeNo` "1" petitioners, "2"
 * respondents). Some screens ask it without the session, as their look-up is public.
 */
export const fetchCaseParties = (cino: string, typeNo: string | number, { signedIn = true }: { signedIn?: boolean } = {}) =>
  apiGet(apiURL.PARTY_DETAILS_BY_TYPE_URL, { cino, type_no: String(typeNo) }, { signedIn });

/** The id the court's service gave an e-file, by its e-file number. */
export const fetchEfileId = (efileNo: string) => apiGet(apiURL.FETCH_EFILE_ID, { efile_no: efileNo });

/** The documents of a case; a document type (such as "COUNTER") narrows them to that kind. */
export const fetchCaseDocuments = (cino: string, docType?: string) =>
  apiGet(apiURL.DOCUMENT_DETAILS_URL, docType === undefined ? { cino } : { cino, doc_type: docType });

/** The IAs of a case. */
export const fetchCaseIas = (cino: string, { signedIn = true }: { signedIn?: boolean } = {}) => apiGet(apiURL.IA_DETAILS_URL, { cino }, { signedIn });

export interface CodedOption {
  value: string | number;
  label: string;
}

/**
 * The entries of a list answer as options, the first entry of each code kept: the registers
 * repeat an act (or a type) once per section, and a choice must stand once.
 */
export function firstOfEachCode(data: unknown, codeField: string, nameField: string): CodedOption[] {
  const seen = new Set<string>();
  const options: CodedOption[] = [];
  for (const entry of recordsOf<Record<string, unknown>>(data) ?? []) {
    const code = entry[codeField];
    const name = entry[nameField];
    if ((typeof code !== 'string' && typeof code !== 'number') || String(code) === '' || seen.has(String(code))) continue;
    seen.add(String(code));
    options.push({ value: code, label: typeof name === 'string' || typeof name === 'number' ? String(name) : '' });
  }
  return options;
}
