import { httpService, queryHeader, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';

// Who applies in an IA and who answers it, and the further advocates of each IA petitioner.

const at = (path: string) => apiURL.BASE_PATH + path;

/** The case's further parties of one side ("1" petitioners, "2" respondents); the endpoint needs no session. */
export function fetchCaseParties(cino: string, typeNo: 1 | 2): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.PARTY_DETAILS_BY_TYPE_URL), { params: { cino, type_no: typeNo } });
}

export async function fetchPartiesApplying(iaId: number, cino: string): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.IA_PET_AND_RES_URL), { ...(await queryHeader()), params: { basic_id: iaId, cino } });
}

export async function savePartiesApplying(body: {
  petitioners: unknown[];
  respondents: unknown[];
  cino: string;
  basic_id: number;
}): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.IA_PET_AND_RES_URL), body, await queryHeader());
}

export async function fetchExtraAdvocates(cino: string, eiaNo: string, partyMapId: string): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.IA_EXTRA_ADV_URL), { ...(await queryHeader()), params: { cino, eia_no: eiaNo, party_map_id: partyMapId } });
}

export async function saveExtraAdvocates(body: {
  cino: string;
  basic_id: number;
  party_id: string;
  extra_advocates: (string | number)[];
}): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.IA_EXTRA_ADV_URL), body, await queryHeader());
}
