import type { HttpResponse } from '../app/httpService';
import { apiGet, apiPost, apiPut } from '../app/request';
import { apiURL } from '../app/settings';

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

export const fetchImpleadedParties = (iaId: number): Promise<HttpResponse<unknown>> => apiGet(apiURL.IA_EXTRA_PARTIES_URL, { ia_id: iaId });

export const saveImpleadedParty = (party: Record<string, unknown>): Promise<HttpResponse<unknown>> => apiPost(apiURL.IA_EXTRA_PARTIES_URL, party);
