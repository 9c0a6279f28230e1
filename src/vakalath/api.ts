import { httpService, queryHeader, type HeaderSet, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';
import { isRecord } from '../app/sharedLookups';

export { lookupAdvocates, recordsOf, isRecord, type AdvocateOption } from '../app/sharedLookups';

/** A party of the case as the party endpoint and the read-back record list it. */
export interface VakalathParty {
  party_no: number | string;
  party_id: number | string;
  name: string;
  type: number | string;
  [field: string]: unknown;
}

/** A clerk of the signed-in advocate, ready to choose. */
export interface ClerkOption {
  value: string | number;
  label: string;
}

/** What a successful save answers. */
export interface SavedVakalath {
  vk_id: string | number;
  vk_cino?: string;
  vk_docname: string;
}

async function withSession(extra: HeaderSet = {}) {
  const options = await queryHeader();
  return { ...options, headers: { ...options.headers, ...extra } };
}

/** The further parties of one side; the endpoint also serves the public case details, so no session. */
export function fetchCaseParties(cino: string, side: '1' | '2'): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.PARTY_DETAILS_BY_TYPE_URL, { params: { cino, type_no: side } });
}

export async function fetchAdvocateClerks(): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.ADV_CLERK_URL, await withSession());
}

export async function saveVakalath(body: FormData | Record<string, unknown>, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return httpService.post(apiURL.BASE_PATH + apiURL.SAVE_VAKALATH_URL, body, await withSession(headers));
}

export async function viewVakalath(vkId: string): Promise<HttpResponse<unknown>> {
  return httpService.get(apiURL.BASE_PATH + apiURL.VIEW_VAKALATH_URL, { ...(await withSession()), params: { vk_id: vkId } });
}

/** The stored vakalath PDF; the stored name is the server's, so it is encoded into the query. */
export function storedVakalathAddress(docName: string): string {
  return `${apiURL.BASE_PATH}/api/v1/vakalath/pdf?file_name=${encodeURIComponent(docName)}`;
}

/** The save answer when it reports success, else null. */
export function savedVakalathOf(answer: HttpResponse<unknown>): SavedVakalath | null {
  const data = answer.data;
  if (answer.status !== 200 || !isRecord(data) || data.success !== true) return null;
  const id = data.vk_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') return null;
  return {
    vk_id: id,
    vk_cino: typeof data.vk_cino === 'string' ? data.vk_cino : undefined,
    vk_docname: typeof data.vk_docname === 'string' ? data.vk_docname : '',
  };
}
