import { httpService, queryHeader, type HttpResponse, type QueryParams } from './httpService';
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

async function getWith(path: string, params: QueryParams = {}): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(apiURL.BASE_PATH + path, { ...options, params });
}

/** The case types, civil ("1") or criminal ("2") ones when a flag is given. */
export function fetchCaseTypes(typeFlag?: string): Promise<HttpResponse<unknown>> {
  return getWith(apiURL.FETCH_ALL_CASE_TYPE_URL, typeFlag === undefined ? {} : { type_flag: typeFlag });
}

export function lookupAdvocates(name: string): Promise<HttpResponse<unknown>> {
  return getWith(apiURL.SEARCH_BY_ADV_NAME_URL, { adv_name: name });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list answer that are records; null when the data is not a list. */
export function recordsOf<T>(data: unknown): T[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord) as T[];
}
