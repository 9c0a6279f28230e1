import type { HttpResponse } from '../app/httpService';
import { apiGet, apiPost, apiPut } from '../app/request';
import { apiURL } from '../app/settings';

export const fetchClerks = () => apiGet(apiURL.ADV_CLERK_URL);
export const fetchStandingCounsel = () => apiGet(apiURL.FETCH_SC_LIST_URL);

/** Creates the draft IA; the answer's `data.id` names it from then on. */
export const createIa = (values: Record<string, unknown>): Promise<HttpResponse<unknown>> => apiPost(apiURL.CREATE_UPDATE_IA_URL, values);

export const updateIa = (values: Record<string, unknown>): Promise<HttpResponse<unknown>> => apiPut(apiURL.CREATE_UPDATE_IA_URL, values);

/** The saved IA with its case, by the IA's id as the route carries it. */
export const loadIa = (iaId: string): Promise<HttpResponse<unknown>> => apiPost(apiURL.IA_BASIC_DETAILS_URL, { ia_id: iaId });

/** One page of a list of IAs; `cino` narrows the filed and defect lists to one case. */
export const fetchIaListPage = (path: string, offset: number | string, cino?: string): Promise<HttpResponse<unknown>> =>
  apiGet(path, cino === undefined ? { offset } : { cino, offset });

/** The details of a filed IA for its read-only view. */
export const fetchIaForView = (id: string | number, cino: unknown, defectCured: boolean): Promise<HttpResponse<unknown>> =>
  apiPost(`${apiURL.VIEW_IA_DETAILS_URL}/${encodeURIComponent(String(id))}`, { cino, def_cure: defectCured ? '1' : '0' });

/** The docket of a filed IA, as its read-only view asks for it (without fresh content). */
export const fetchViewDocket = (cino: string, pending: boolean, iaId: unknown): Promise<HttpResponse<unknown>> =>
  apiPost(apiURL.IA_DOCKET_URL, { cino, cstat: pending ? '1' : '2', ia_id: iaId });

export const fetchDistricts = () => apiGet(apiURL.FETCH_ALL_DISTRICTS);

export const fetchTaluks = (distCode: string | number): Promise<HttpResponse<unknown>> => apiGet(apiURL.GET_TALUK_BY_DISTRICT, { dist_code: distCode });

export const fetchPoliceStations = (distCode: string | number): Promise<HttpResponse<unknown>> =>
  apiGet(`${apiURL.FETCH_ALL_POLICE_STATIONS_BY_DIST}/${encodeURIComponent(String(distCode))}`);

export const searchOrganizations = (name: string): Promise<HttpResponse<unknown>> => apiGet(apiURL.FETCH_ORGANIZATION_URL, { organization_name: name });

export const fetchOrganizationCounsel = (orgId: number): Promise<HttpResponse<unknown>> =>
  apiGet(apiURL.GET_STANDING_COUNSEL_BY_ORGID, { org_id: orgId }, { signedIn: false });

export const fetchDashboardAvailability = (orgId: number): Promise<HttpResponse<unknown>> =>
  apiGet(apiURL.IS_DASHBOARD_AVAILABLE, { org_id: orgId }, { signedIn: false });

export const fetchImpleadedParties = (iaId: number): Promise<HttpResponse<unknown>> => apiGet(apiURL.IA_EXTRA_PARTIES_URL, { ia_id: iaId });

export const saveImpleadedParty = (party: Record<string, unknown>): Promise<HttpResponse<unknown>> => apiPost(apiURL.IA_EXTRA_PARTIES_URL, party);
