/*
 * Wraps two endpoints, each with a GET that reads by query and a POST that saves a body; the HTTP
 * response is handed back without being interpreted.
 */
import type { HttpResponse } from '../app/httpService';
import { apiGet, apiPost } from '../app/request';
import { apiURL } from '../app/settings';

// Who applies in an IA and who answers it, and the further advocates of each IA petitioner.

export const fetchPartiesApplying = (iaId: number, cino: string): Promise<HttpResponse<unknown>> => apiGet(apiURL.IA_PET_AND_RES_URL, { basic_id: iaId, cino });

export const savePartiesApplying = (body: { petitioners: unknown[]; respondents: unknown[]; cino: string; basic_id: number }): Promise<HttpResponse<unknown>> =>
  apiPost(apiURL.IA_PET_AND_RES_URL, body);

export const fetchExtraAdvocates = (cino: string, eiaNo: string, partyMapId: string): Promise<HttpResponse<unknown>> =>
  apiGet(apiURL.IA_EXTRA_ADV_URL, { cino, eia_no: eiaNo, party_map_id: partyMapId });

/**
 * The save names the IA by basic_id and the party by party_id, whereas the read above uses eia_no
 * and party_map_id.
 */
export const saveExtraAdvocates = (body: {
  cino: string;
  basic_id: number;
  party_id: string;
  extra_advocates: (string | number)[];
}): Promise<HttpResponse<unknown>> => apiPost(apiURL.IA_EXTRA_ADV_URL, body);
