import { findCase } from '../app/caseFinder';
import { apiDelete, apiGet, apiPost, apiPut } from '../app/request';
import { apiURL } from '../app/settings';

export { fetchCaseTypes, isRecord, recordsOf, type CaseType } from '../app/sharedLookups';

/** In a JSON body the application's number travels as the number the service gave it. */
export const slNumber = (slNo: number | string) => (typeof slNo === 'string' && /^\d+$/.test(slNo) ? Number(slNo) : slNo);

export interface StandingCounsel {
  adv_code: number | string;
  adv_name: string;
}

// The counter's searches send the case type first, as the form names it.
export const searchByEfileNo = (efileNo: string) => findCase({ by: 'efileNumber', efileNo });
export const searchByCaseNo = (caseType: unknown, caseNo: unknown, year: unknown) => findCase({ by: 'caseNumber', query: { caseType, caseNo, year } });
export const searchByFilingNo = (caseType: unknown, filingNo: unknown, year: unknown) => findCase({ by: 'filingNumber', query: { caseType, filingNo, year } });

export const checkAmicus = (cino: string) => apiGet(apiURL.CHECK_AMICUS_CURIAE_URL, { cino });

/** The stored application of a case, with its uploads and privileges; no `cino` at the route without an id. */
export const fetchStoredCounter = (cino: string | undefined) => apiGet(apiURL.COUNTER_FILE_UPLOAD_URL, cino === undefined ? {} : { cino });
export const fetchCounterDocumentTypes = () => apiGet(apiURL.FETCH_COUNTER_DOCUMENT_URL);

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

/** A document upload: a multipart form (the browser writes its content type) or a phone's JSON object. */
export const uploadCounterDocument = (body: unknown) => apiPost(apiURL.COUNTER_FILE_UPLOAD_URL, body);
export const updateCounterDocument = (body: unknown) => apiPut(apiURL.COUNTER_FILE_UPLOAD_URL, body);
export const deleteCounterDocument = (seqId: unknown, caId: unknown) =>
  apiDelete(apiURL.COUNTER_FILE_UPLOAD_URL, { seq_id: String(seqId), ca_id: String(caId) });

/** The counter's fee heads as the fee calculation answers them; three are shown. */
export interface CounterFees {
  head_amount1?: unknown;
  head_amount3?: unknown;
  challan_amount?: unknown;
}

export const calculateCounterFees = (slNo: number | string) => apiPost(apiURL.CALCULATE_COUNTER_FEES, { sl_no: slNumber(slNo) });
export const checkCounterSubmission = (slNo: number | string) => apiGet(apiURL.SUBMIT_CHECK_COUNTER, { sl_no: String(slNo) });
