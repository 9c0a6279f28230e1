import type { HeaderSet, HttpResponse } from '../app/httpService';
import { apiGet, apiPost, apiPostFile, apiPut } from '../app/request';
import { apiURL } from '../app/settings';

// The documents of a saved IA: its annexures, its petition and the further applications filed
// with it. An upload body (a multipart form or, on a phone, one JSON object) goes with the
// headers that `buildUploadBody` gave it beside the session's.

export function fetchAnnexures(iaId: number): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.IA_ANNEXURE_URL, { ia_id: iaId });
}

export function uploadAnnexure(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return apiPostFile(apiURL.IA_ANNEXURE_URL, body, { headers });
}

/** An update with a newly picked file (an upload body) or without one (the form values as JSON). */
export function updateAnnexure(body: unknown, headers: HeaderSet = {}): Promise<HttpResponse<unknown>> {
  return apiPut(apiURL.IA_ANNEXURE_URL, body, { headers });
}

/** The petition that the service writes for an IA of the early-posting classification. */
export function fetchGeneratedPetition(iaId: number, cino: string): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.IA_EARLY_PETITION_PDF, { ia_id: iaId, cino });
}

export function uploadPetition(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return apiPostFile(apiURL.IA_PETITION_UPLOAD_URL, body, { headers });
}

export function fetchAdditionalApplications(iaId: number): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.IA_ADDITIONAL_APPLICATIONS, { ia_id: iaId });
}

export function uploadAdditionalApplication(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  return apiPostFile(apiURL.IA_ADDITIONAL_APPLICATIONS, body, { headers });
}

export function updateAdditionalApplication(body: unknown, headers: HeaderSet = {}): Promise<HttpResponse<unknown>> {
  return apiPut(apiURL.IA_ADDITIONAL_APPLICATIONS, body, { headers });
}
