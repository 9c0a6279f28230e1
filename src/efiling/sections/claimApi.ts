import { httpService, queryHeader, type HttpResponse, type QueryParams } from '../../app/httpService';
import { apiURL } from '../../app/settings';

/**
 * Requests of the land-acquisition and motor-accident sections and of the tribunal section. Each
 * takes plain values and answers the server's answer; the e-file id travels as text in a query.
 */

type Body = Record<string, unknown>;

async function getFrom(path: string, params: QueryParams = {}): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(apiURL.BASE_PATH + path, { ...options, params });
}

async function postTo(path: string, body: Body): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.post(apiURL.BASE_PATH + path, body, options);
}

const byEFile = (efileId: string | number) => ({ efile_id: String(efileId) });

/** A code appended to a path: one encoded segment, whatever it holds. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The case type of a land-acquisition appeal, whose categories are the LAA form's sub subjects. */
const LAND_ACQUISITION_APPEAL = 78;

// ---- Lists ----

export const fetchDistricts = () => getFrom(apiURL.FETCH_ALL_DISTRICTS);
export const fetchTaluks = (distCode: string | number) => getFrom(apiURL.GET_TALUK_BY_DISTRICT, { dist_code: String(distCode) });
export const fetchLaaSubSubjects = () => getFrom(apiURL.GET_CATEGORY_BASED_ON_CASE_TYPE_URL + segment(LAND_ACQUISITION_APPEAL));
export const fetchLaaPurposes = () => getFrom(apiURL.LAA_PURPOSE_URL);
/** The stations of a district; "None" asks with an empty code, which the server answers with every station. */
export const fetchPoliceStations = (distCode: string | number) =>
  getFrom(`${apiURL.FETCH_ALL_POLICE_STATIONS_BY_DIST}/${distCode === '' ? '' : segment(distCode)}`);

// ---- Land acquisition ----

export const fetchLaaForm = (efileId: string | number) => getFrom(apiURL.LAA_FORM_URL, byEFile(efileId));
export const saveLaaForm = (body: Body) => postTo(apiURL.LAA_FORM_URL, body);

export const fetchAcquiredLand = (efileId: string | number) => getFrom(apiURL.LAA_ACQUIRED_LAND_DETAILS_URL, byEFile(efileId));
export const saveAcquiredLand = (body: Body) => postTo(apiURL.LAA_ACQUIRED_LAND_DETAILS_URL, body);
export async function deleteAcquiredLand(landId: unknown, efileId: unknown): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.delete(apiURL.BASE_PATH + apiURL.LAA_ACQUIRED_LAND_DETAILS_URL, { land_id: landId, efile_id: efileId }, options);
}

export const fetchLaoDetails = (efileId: string | number) => getFrom(apiURL.LAO_DETAILS_URL, byEFile(efileId));
export const saveLaoDetails = (body: Body) => postTo(apiURL.LAO_DETAILS_URL, body);

export const fetchLarDetails = (efileId: string | number) => getFrom(apiURL.LAR_DETAILS_URL, byEFile(efileId));
export const saveLarDetails = (body: Body) => postTo(apiURL.LAR_DETAILS_URL, body);

export const fetchClaimRows = (efileId: string | number) => getFrom(apiURL.LAA_CLAIM_DATA, byEFile(efileId));
export const saveClaimValuation = (body: Body) => postTo(apiURL.LAA_CLAIM_DATA, body);
export const fetchCourtFeeFigures = (efileId: string | number) => getFrom(apiURL.LAA_CALCULATE_COURT_FEE, byEFile(efileId));
export const calculateCourtFee = (body: Body) => postTo(apiURL.LAA_CALCULATE_COURT_FEE, body);

// ---- Motor accident claims and the tribunal ----

export const fetchMvc1 = (efileId: string | number) => getFrom(apiURL.EFILING_MVC_1_URL, byEFile(efileId));
export const saveMvc1 = (body: Body) => postTo(apiURL.EFILING_MVC_1_URL, body);
export const fetchMvc2 = (efileId: string | number) => getFrom(apiURL.EFILING_MVC_2_URL, byEFile(efileId));
export const saveMvc2 = (body: Body) => postTo(apiURL.EFILING_MVC_2_URL, body);
export const fetchTribunal = (efileId: string | number) => getFrom(apiURL.EFILING_TRIBUNAL_URL, byEFile(efileId));
export const saveTribunal = (body: Body) => postTo(apiURL.EFILING_TRIBUNAL_URL, body);
