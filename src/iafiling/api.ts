import { httpService, queryHeader, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';

const at = (path: string) => apiURL.BASE_PATH + path;

async function getList(path: string): Promise<HttpResponse<unknown>> {
  return httpService.get(at(path), await queryHeader());
}

export const fetchIaTypes = () => getList(apiURL.FETCH_ALL_IA_CASE_TYPES);
export const fetchIaClassifications = () => getList(apiURL.FETCH_ALL_IA_CLASSIFICATIONS);
export const fetchActs = () => getList(apiURL.FETCH_ALL_ACTS_BULK);
export const fetchClerks = () => getList(apiURL.ADV_CLERK_URL);
export const fetchStandingCounsel = () => getList(apiURL.FETCH_SC_LIST_URL);

/** Creates the draft IA; the answer's `data.id` names it from then on. */
export async function createIa(values: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.CREATE_UPDATE_IA_URL), values, await queryHeader());
}

export async function updateIa(values: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return httpService.put(at(apiURL.CREATE_UPDATE_IA_URL), values, await queryHeader());
}

/** The saved IA with its case, by the IA's id as the route carries it. */
export async function loadIa(iaId: string): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.IA_BASIC_DETAILS_URL), { ia_id: iaId }, await queryHeader());
}

/** One page of a list of IAs; `cino` narrows the filed and defect lists to one case. */
export async function fetchIaListPage(path: string, offset: number | string, cino?: string): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(at(path), { ...options, params: cino === undefined ? { offset } : { cino, offset } });
}

/** The details of a filed IA for its read-only view. */
export async function fetchIaForView(id: string | number, cino: unknown, defectCured: boolean): Promise<HttpResponse<unknown>> {
  return httpService.post(
    `${at(apiURL.VIEW_IA_DETAILS_URL)}/${encodeURIComponent(String(id))}`,
    { cino, def_cure: defectCured ? '1' : '0' },
    await queryHeader(),
  );
}

/** The docket of a filed IA, as its read-only view asks for it (without fresh content). */
export async function fetchViewDocket(cino: string, pending: boolean, iaId: unknown): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.IA_DOCKET_URL), { cino, cstat: pending ? '1' : '2', ia_id: iaId }, await queryHeader());
}

export const fetchDistricts = () => getList(apiURL.FETCH_ALL_DISTRICTS);

export async function fetchTaluks(distCode: string | number): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.GET_TALUK_BY_DISTRICT), { ...(await queryHeader()), params: { dist_code: distCode } });
}

export async function fetchPoliceStations(distCode: string | number): Promise<HttpResponse<unknown>> {
  return httpService.get(`${at(apiURL.FETCH_ALL_POLICE_STATIONS_BY_DIST)}/${encodeURIComponent(String(distCode))}`, await queryHeader());
}

export async function searchOrganizations(name: string): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.FETCH_ORGANIZATION_URL), { ...(await queryHeader()), params: { organization_name: name } });
}

export function fetchOrganizationCounsel(orgId: number): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.GET_STANDING_COUNSEL_BY_ORGID), { params: { org_id: orgId } });
}

export function fetchDashboardAvailability(orgId: number): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.IS_DASHBOARD_AVAILABLE), { params: { org_id: orgId } });
}

export async function fetchImpleadedParties(iaId: number): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.IA_EXTRA_PARTIES_URL), { ...(await queryHeader()), params: { ia_id: iaId } });
}

export async function saveImpleadedParty(party: Record<string, unknown>): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.IA_EXTRA_PARTIES_URL), party, await queryHeader());
}
