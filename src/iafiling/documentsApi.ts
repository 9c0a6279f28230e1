import { httpService, queryHeader, type HeaderSet, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';

// The documents of a saved IA: its annexures, its petition and the further applications filed
// with it. An upload body (a multipart form or, on a phone, one JSON object) goes with the
// headers that `buildUploadBody` gave it beside the session's.

const at = (path: string) => apiURL.BASE_PATH + path;

async function withSession(headers: HeaderSet): Promise<{ headers: HeaderSet }> {
  const options = await queryHeader();
  return { headers: { ...options.headers, ...headers } };
}

export async function fetchAnnexures(iaId: number): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.IA_ANNEXURE_URL), { ...(await queryHeader()), params: { ia_id: iaId } });
}

export async function uploadAnnexure(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return httpService.postFile(at(apiURL.IA_ANNEXURE_URL), body, await withSession(headers));
}

/** An update with a newly picked file (an upload body) or without one (the form values as JSON). */
export async function updateAnnexure(body: unknown, headers: HeaderSet = {}): Promise<HttpResponse<unknown>> {
  return httpService.put(at(apiURL.IA_ANNEXURE_URL), body, await withSession(headers));
}

/** The petition that the service writes for an IA of the early-posting classification. */
export async function fetchGeneratedPetition(iaId: number, cino: string): Promise<HttpResponse<unknown>> {
  return httpService.post(at(apiURL.IA_EARLY_PETITION_PDF), { ia_id: iaId, cino }, await queryHeader());
}

export async function uploadPetition(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return httpService.postFile(at(apiURL.IA_PETITION_UPLOAD_URL), body, await withSession(headers));
}

export async function fetchAdditionalApplications(iaId: number): Promise<HttpResponse<unknown>> {
  return httpService.get(at(apiURL.IA_ADDITIONAL_APPLICATIONS), { ...(await queryHeader()), params: { ia_id: iaId } });
}

export async function uploadAdditionalApplication(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return httpService.postFile(at(apiURL.IA_ADDITIONAL_APPLICATIONS), body, await withSession(headers));
}

export async function updateAdditionalApplication(body: unknown, headers: HeaderSet = {}): Promise<HttpResponse<unknown>> {
  return httpService.put(at(apiURL.IA_ADDITIONAL_APPLICATIONS), body, await withSession(headers));
}
