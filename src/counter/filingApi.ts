import { httpService, queryHeader, type HeaderSet, type HttpResponse, type QueryParams } from '../app/httpService';
import { base64Utf8 } from '../app/pdfViewer';
import { apiURL } from '../app/settings';

type Base = 'BASE_PATH' | 'VASKOR_BASE_PATH';

const address = (path: string, base: Base = 'BASE_PATH') => `${apiURL[base]}${path}`;
const slText = (slNo: number | string) => String(slNo);
/** In a JSON body the application's number travels as the number the service gave it. */
const slNumber = (slNo: number | string) => (typeof slNo === 'string' && /^\d+$/.test(slNo) ? Number(slNo) : slNo);

async function get(path: string, params: QueryParams = {}, base: Base = 'BASE_PATH'): Promise<HttpResponse<unknown>> {
  return httpService.get(address(path, base), { ...(await queryHeader()), params });
}

async function post(path: string, body: unknown, base: Base = 'BASE_PATH'): Promise<HttpResponse<unknown>> {
  return httpService.post(address(path, base), body, await queryHeader());
}

// ---- IAs filed with the counter ----

export const fetchIaTypes = () => get(apiURL.FETCH_ALL_IA_CASE_TYPES);
export const fetchIaClassifications = () => get(apiURL.FETCH_ALL_IA_CLASSIFICATIONS);
export const fetchActs = () => get(apiURL.FETCH_ALL_ACTS_BULK);

/** One IA filed with a counter, as the service lists it. */
export interface CounterIaRow extends Record<string, unknown> {
  addl_id: number | string | null;
  addl_srno?: number | string;
  sl_no?: number | string;
  addl_ia_type?: number | string;
  addl_ia_classification?: number | string;
  addl_act?: number | string;
  addl_section?: string;
  addl_prayer?: string;
  addl_ia_petition?: string;
  ia_type_name?: string;
  ia_classification_name?: string;
  act_name?: string;
}

export const fetchCounterIas = (slNo: number | string) => get(apiURL.COUNTER_IA_DETAILS_URL, { sl_no: slText(slNo) });

export async function uploadCounterIaPetition(body: unknown, headers: HeaderSet): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.post(address(apiURL.COUNTER_IA_UPLOAD_URL), body, { ...options, headers: { ...options.headers, ...headers } });
}

export const saveCounterIa = (values: Record<string, unknown>) => post(apiURL.COUNTER_IA_DETAILS_URL, values);

export async function deleteCounterIa(slNo: number | string, addlId: unknown): Promise<HttpResponse<unknown>> {
  return httpService.delete(address(apiURL.COUNTER_IA_DETAILS_URL), { sl_no: slNumber(slNo), addl_id: addlId }, await queryHeader());
}

// ---- Index and docket ----

export const regenerateCounterIndex = (slNo: number | string) => get(apiURL.INDEX_COUNTER_URL, { sl_no: slText(slNo) });
export const regenerateCounterDocket = (slNo: number | string) => get(apiURL.DOCKET_COUNTER_URL, { sl_no: slText(slNo) });

// ---- Additional information ----

export const fetchIsTodayAllowed = () => get(apiURL.IS_TODAY_ALLOWED);
export const fetchCounterAdditionalDetails = (cino: string, slNo: number | string) => get(apiURL.COUNTER_ADDITIONAL_DETAILS_URL, { cino, sl_no: slText(slNo) });
export const saveCounterAdditionalDetails = (body: Record<string, unknown> & { sl_no: number | string }) =>
  post(apiURL.COUNTER_ADDITIONAL_DETAILS_URL, { ...body, sl_no: slNumber(body.sl_no) });

// ---- Submission and defects ----

/** The production server sends the submission OTP. */
export const sendCounterOtp = (slNo: number | string) => get(apiURL.COUNTER_OTP_URL, { sl_no: slText(slNo) }, 'VASKOR_BASE_PATH');

/** The OTP travels as typed: "0123" stays "0123". */
export const verifyCounterOtp = (cino: string, slNo: number | string, otp: string) =>
  post(apiURL.COUNTER_OTP_URL, { cino, sl_no: slNumber(slNo), otp_no: otp });

export interface FinalSubmission {
  adv_query: string;
  cino: string;
  sl_no: number | string;
  /** Only when the index was regenerated in this visit of the form. */
  index_text?: string;
}

export const finalSubmitCounter = (body: FinalSubmission) => post(apiURL.FINAL_SUBMIT_COUNTER, { ...body, sl_no: slNumber(body.sl_no) }, 'VASKOR_BASE_PATH');

export const resubmitCounter = (slNo: number | string, cino: string, response: string) =>
  post(apiURL.RESUBMIT_COUNTER, { sl_no: slNumber(slNo), cino, adv_response: response });

export const fetchCounterDefectComments = (slNo: number | string) => get(apiURL.COUNTER_DEFECT_COMMNETS, { sl_no: slText(slNo) });

/**
 * The application preview on the production server. Each Base64 segment is percent-encoded, so a
 * "/" or "+" of the Base64 text cannot change which path the server reads.
 */
export function counterPreviewAddress(cino: string, slNo: number | string): string {
  const segment = (value: string) => encodeURIComponent(base64Utf8(value));
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/counter/preview/${segment(cino)}/${segment(slText(slNo))}`;
}
