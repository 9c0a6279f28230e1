import { apiDelete, apiGet, apiPost } from '../../app/request';
import { apiURL } from '../../app/settings';

/**
 * Requests of the land-acquisition and motor-accident sections and of the tribunal section. Each
 * takes plain values and answers the server's answer; the e-file id travels as text in a query.
 */

type Body = Record<string, unknown>;

const byEFile = (efileId: string | number) => ({ efile_id: String(efileId) });

/** A code appended to a path: one encoded segment, whatever it holds. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The case type of a land-acquisition appeal, whose categories are the LAA form's sub subjects. */
const LAND_ACQUISITION_APPEAL = 78;

// ---- Lists ----

export const fetchDistricts = () => apiGet(apiURL.FETCH_ALL_DISTRICTS);
export const fetchTaluks = (distCode: string | number) => apiGet(apiURL.GET_TALUK_BY_DISTRICT, { dist_code: String(distCode) });
export const fetchLaaSubSubjects = () => apiGet(apiURL.GET_CATEGORY_BASED_ON_CASE_TYPE_URL + segment(LAND_ACQUISITION_APPEAL));
export const fetchLaaPurposes = () => apiGet(apiURL.LAA_PURPOSE_URL);
/** The stations of a district; "None" asks with an empty code, which the server answers with every station. */
export const fetchPoliceStations = (distCode: string | number) =>
  apiGet(`${apiURL.FETCH_ALL_POLICE_STATIONS_BY_DIST}/${distCode === '' ? '' : segment(distCode)}`);

// ---- Land acquisition ----

export const fetchLaaForm = (efileId: string | number) => apiGet(apiURL.LAA_FORM_URL, byEFile(efileId));
export const saveLaaForm = (body: Body) => apiPost(apiURL.LAA_FORM_URL, body);

export const fetchAcquiredLand = (efileId: string | number) => apiGet(apiURL.LAA_ACQUIRED_LAND_DETAILS_URL, byEFile(efileId));
export const saveAcquiredLand = (body: Body) => apiPost(apiURL.LAA_ACQUIRED_LAND_DETAILS_URL, body);
export const deleteAcquiredLand = (landId: unknown, efileId: unknown) =>
  apiDelete(apiURL.LAA_ACQUIRED_LAND_DETAILS_URL, { land_id: landId, efile_id: efileId });

export const fetchLaoDetails = (efileId: string | number) => apiGet(apiURL.LAO_DETAILS_URL, byEFile(efileId));
export const saveLaoDetails = (body: Body) => apiPost(apiURL.LAO_DETAILS_URL, body);

export const fetchLarDetails = (efileId: string | number) => apiGet(apiURL.LAR_DETAILS_URL, byEFile(efileId));
export const saveLarDetails = (body: Body) => apiPost(apiURL.LAR_DETAILS_URL, body);

export const fetchClaimRows = (efileId: string | number) => apiGet(apiURL.LAA_CLAIM_DATA, byEFile(efileId));
export const saveClaimValuation = (body: Body) => apiPost(apiURL.LAA_CLAIM_DATA, body);
export const fetchCourtFeeFigures = (efileId: string | number) => apiGet(apiURL.LAA_CALCULATE_COURT_FEE, byEFile(efileId));
export const calculateCourtFee = (body: Body) => apiPost(apiURL.LAA_CALCULATE_COURT_FEE, body);

// ---- Motor accident claims and the tribunal ----

export const fetchMvc1 = (efileId: string | number) => apiGet(apiURL.EFILING_MVC_1_URL, byEFile(efileId));
export const saveMvc1 = (body: Body) => apiPost(apiURL.EFILING_MVC_1_URL, body);
export const fetchMvc2 = (efileId: string | number) => apiGet(apiURL.EFILING_MVC_2_URL, byEFile(efileId));
export const saveMvc2 = (body: Body) => apiPost(apiURL.EFILING_MVC_2_URL, body);
export const fetchTribunal = (efileId: string | number) => apiGet(apiURL.EFILING_TRIBUNAL_URL, byEFile(efileId));
export const saveTribunal = (body: Body) => apiPost(apiURL.EFILING_TRIBUNAL_URL, body);
