import type { HttpResponse } from './httpService';
import { apiPost } from './request';
import { apiURL } from './settings';
import { isRecord } from './sharedLookups';

// The one way every screen finds a case: by its number, its filing number, its CNR or its e-file
// number. The query goes to the court's service as the screen gives it (each screen's Part fixes
// the values' types); the finder only knows where each kind of search goes.

export interface CaseNumberSearch {
  caseType: unknown;
  caseNo: unknown;
  year: unknown;
}

export interface FilingNumberSearch {
  filingNo: unknown;
  year: unknown;
  /** Narrows the cases filed under the number to one case type. */
  caseType?: unknown;
}

export type CaseSearch =
  | { by: 'caseNumber'; query: CaseNumberSearch }
  | { by: 'filingNumber'; query: FilingNumberSearch }
  | { by: 'cnr'; cnr: string }
  | { by: 'efileNumber'; efileNo: string };

type SearchOf<K extends CaseSearch['by']> = Extract<CaseSearch, { by: K }>;

/** Where each kind of search goes and what it sends. */
const CASE_SEARCHES: { [K in CaseSearch['by']]: (search: SearchOf<K>) => { path: string; body: unknown } } = {
  caseNumber: ({ query }) => ({ path: apiURL.SEARCH_BY_CASE_NO, body: query }),
  filingNumber: ({ query }) => ({ path: apiURL.FILING_URL, body: query }),
  // The CNR goes exactly as given: the server decides what an odd one means.
  cnr: ({ cnr }) => ({ path: apiURL.SEARCH_BY_CNR_URL, body: { cnr } }),
  efileNumber: ({ efileNo }) => ({ path: apiURL.SEARCH_BY_EFILE_NO, body: { efile_no: efileNo } }),
};

export function caseSearchRequest(search: CaseSearch): { path: string; body: unknown } {
  const build = CASE_SEARCHES[search.by] as (search: CaseSearch) => { path: string; body: unknown };
  return build(search);
}

/** Asks the court's service for the case a search names, with the session. */
export function findCase(search: CaseSearch): Promise<HttpResponse<unknown>> {
  const { path, body } = caseSearchRequest(search);
  return apiPost(path, body);
}

/** The case in a search's answer data: a record with a non-empty `cino`. */
export function foundCase<T>(data: unknown): T | null {
  if (!isRecord(data)) return null;
  const cino = data.cino;
  return typeof cino === 'string' && cino !== '' ? (data as T) : null;
}

/**
 * The case a CNR look-up found: status 200 and a record. The server answers the empty text when
 * no case has the CNR; an empty record or a list is not a case either.
 */
export function foundCaseByCnr<T>(answer: HttpResponse<unknown>): T | null {
  if (answer.status !== 200 || !isRecord(answer.data) || Object.keys(answer.data).length === 0) return null;
  return answer.data as T;
}
