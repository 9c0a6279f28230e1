import { apiDelete, apiGet, apiPost, apiPostFile, apiPut } from '../../app/request';
import { apiURL } from '../../app/settings';

export { fetchCaseTypes, isRecord, recordsOf } from '../../app/sharedLookups';

type Row = Record<string, unknown>;

// The requests of the case-type sections: the courts below, the valuation, the IAs filed with
// the case, the crime registered and the bail particulars, with the lists they choose from.

/** The e-file as a query value: its id as text. */
const efileParam = (efileId: unknown) => ({ efile_id: String(efileId) });

// ---- Master lists ----

export interface District {
  dist_code: number | string;
  dist_name: string;
}
export interface LowerCourt {
  lower_court_code: number | string;
  lower_court_name: string;
}
export interface LowerCourtCaseType {
  lcase_type: number | string;
  type_name: string;
}
export interface IaType {
  ia_case_type: number | string;
  ia_type_name: string;
}
export interface IaClassification {
  iacls_code: number | string;
  iacls_name: string;
}
export interface PoliceStation {
  police_st_code: number | string;
  police_st_name: string;
}
export interface FirType {
  fir_type_code: number | string;
  fir_type_name: string;
}

export const fetchFirTypes = () => apiGet(apiURL.FETCH_ALL_FIR_TYPES);

// ---- Courts below ----

export const fetchSubordinateCourts = (efileId: unknown) => apiGet(apiURL.EFILING_SUBORDINATE_COURT_DETAILS_URL, efileParam(efileId));
export const saveSubordinateCourts = (body: Row) => apiPost(apiURL.EFILING_SUBORDINATE_COURT_DETAILS_URL, body);
export const deleteSubordinateCourts = (efileId: unknown, courtType: string) =>
  apiPut(apiURL.EFILING_SUBORDINATE_COURT_DETAILS_URL, { efile_id: efileId, courtType });

// ---- Valuation (its paths are fixed, not settings) ----

export const fetchValuationEntries = (caseType: unknown) => apiGet('/api/v1/efiling/valuation/fetch_all', { case_type: String(caseType) });
export const fetchSavedValuation = (efileId: unknown) => apiGet('/api/v1/efiling/valuation/fetch_valution', efileParam(efileId));
export const saveValuation = (body: Row) => apiPost('/api/v1/efiling/valuation/save', body);

// ---- IAs filed with the case ----

export const fetchSavedIas = (efileId: unknown) => apiGet(apiURL.EFILE_IA_DETAILS_URL, efileParam(efileId));
export const saveIa = (iaForms: Row) => apiPost(apiURL.EFILE_IA_DETAILS_URL, { iaForms });
export const deleteIa = (iaNo: string, efileId: unknown) => apiDelete(apiURL.EFILE_IA_DETAILS_URL, { ia_no: iaNo, efile_id: efileId });

/** Sends the IA petition; the body is a multipart form on the web, a JSON record on a phone. */
export function uploadIaPetition(body: FormData | Row, headers: Record<string, string>) {
  return apiPostFile(apiURL.EFILE_IA_UPLOAD_URL, body, { headers });
}

// ---- Crime registered ----

export const fetchCrimeRegistered = (efileId: unknown) => apiGet(apiURL.EFILING_CRIME_REGISTERED, efileParam(efileId));
export const saveCrimeRegistered = (record: Row) => apiPost(apiURL.EFILING_CRIME_REGISTERED, record);

// ---- Bail ----

export const fetchBailData = (efileId: unknown) => apiGet(apiURL.EFILE_BAIL_DATA, efileParam(efileId));
export const saveBailData = (body: Row) => apiPost(apiURL.EFILE_BAIL_DATA, body);
export const fetchAdvocateByRegNo = (advReg: string) => apiGet(apiURL.FETCH_ADV_BY_REG_NO, { adv_reg: advReg });
