import { httpService, queryHeader, type HttpResponse, type QueryParams } from '../app/httpService';
import { apiURL } from '../app/settings';

export { fetchCaseTypes, isRecord, recordsOf, type CaseType } from '../app/sharedLookups';

const address = (path: string) => `${apiURL.BASE_PATH}${path}`;

async function get(path: string, params: QueryParams = {}): Promise<HttpResponse<unknown>> {
  return httpService.get(address(path), { ...(await queryHeader()), params });
}

async function post(path: string, body: unknown): Promise<HttpResponse<unknown>> {
  return httpService.post(address(path), body, await queryHeader());
}

export interface StandingCounsel {
  adv_code: number | string;
  adv_name: string;
}

export const fetchStandingCounsel = () => get(apiURL.FETCH_SC_LIST_URL);

export const searchByEfileNo = (efileNo: string) => post(apiURL.SEARCH_BY_EFILE_NO, { efile_no: efileNo });
export const searchByCaseNo = (caseType: unknown, caseNo: unknown, year: unknown) => post(apiURL.SEARCH_BY_CASE_NO, { caseType, caseNo, year });
export const searchByFilingNo = (caseType: unknown, filingNo: unknown, year: unknown) => post(apiURL.FILING_URL, { caseType, filingNo, year });

export const fetchParties = (cino: string, typeNo: '1' | '2') => get(apiURL.PARTY_DETAILS_BY_TYPE_URL, { cino, type_no: typeNo });
export const checkAmicus = (cino: string) => get(apiURL.CHECK_AMICUS_CURIAE_URL, { cino });

/** The stored application of a case, with its uploads and privileges; no `cino` at the route without an id. */
export const fetchStoredCounter = (cino: string | undefined) => get(apiURL.COUNTER_FILE_UPLOAD_URL, cino === undefined ? {} : { cino });
export const fetchCounterDocumentTypes = () => get(apiURL.FETCH_COUNTER_DOCUMENT_URL);

export interface CounterPrivileges {
  judge: boolean;
  fso: boolean;
  co: boolean;
  ago: boolean;
  ps: boolean;
  section: boolean;
  petitioner: boolean;
  respondent: boolean;
}

export async function uploadCounterDocument(body: unknown, headers: Record<string, string>): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.post(address(apiURL.COUNTER_FILE_UPLOAD_URL), body, { ...options, headers: { ...options.headers, ...headers } });
}

export async function updateCounterDocument(body: unknown, headers: Record<string, string>): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.put(address(apiURL.COUNTER_FILE_UPLOAD_URL), body, { ...options, headers: { ...options.headers, ...headers } });
}

export async function deleteCounterDocument(seqId: unknown, caId: unknown): Promise<HttpResponse<unknown>> {
  return httpService.delete(address(apiURL.COUNTER_FILE_UPLOAD_URL), { seq_id: String(seqId), ca_id: String(caId) }, await queryHeader());
}

/** The counter's fee heads as the fee calculation answers them; three are shown. */
export interface CounterFees {
  head_amount1?: unknown;
  head_amount3?: unknown;
  challan_amount?: unknown;
}

export const calculateCounterFees = (slNo: number | string) => post(apiURL.CALCULATE_COUNTER_FEES, { sl_no: slNo });
export const checkCounterSubmission = (slNo: number | string) => get(apiURL.SUBMIT_CHECK_COUNTER, { sl_no: String(slNo) });
