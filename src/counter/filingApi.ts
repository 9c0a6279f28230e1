/*
 * Sends the requests of a counter's filing steps: its IAs, index and docket, additional details,
 * OTP, submission and defects. Each function only shapes the parameters and hands back the
 * request's promise, so reading the status and body is left to the caller. The serial number goes
 * out as text in the GET requests, while the delete and the posts that handle `sl_no` themselves
 * pass it through `slNumber`.
 */
import { apiDelete, apiGet, apiPost } from '../app/request';
import { apiURL } from '../app/settings';
import { slNumber } from './api';

/**
 * Accepts a number or a text, so callers may pass the serial number as they hold it: 7 and "7"
 * both go out as "7".
 */
const slText = (slNo: number | string) => String(slNo);

// ---- IAs filed with the counter ----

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

export const fetchCounterIas = (slNo: number | string) => apiGet(apiURL.COUNTER_IA_DETAILS_URL, { sl_no: slText(slNo) });

export const uploadCounterIaPetition = (body: unknown) => apiPost(apiURL.COUNTER_IA_UPLOAD_URL, body);

/**
 * The values go out as given. An `sl_no` among them is not converted here, unlike in
 * `saveCounterAdditionalDetails`, so the caller must supply it in the form the service takes.
 */
export const saveCounterIa = (values: Record<string, unknown>) => apiPost(apiURL.COUNTER_IA_DETAILS_URL, values);

/**
 * Listing, saving and deleting IAs share one URL and differ by HTTP method. `addl_id` picks the IA
 * within the counter and is passed on unconverted.
 */
export const deleteCounterIa = (slNo: number | string, addlId: unknown) => apiDelete(apiURL.COUNTER_IA_DETAILS_URL, { sl_no: slNumber(slNo), addl_id: addlId });

// ---- Index and docket ----

export const regenerateCounterIndex = (slNo: number | string) => apiGet(apiURL.INDEX_COUNTER_URL, { sl_no: slText(slNo) });
export const regenerateCounterDocket = (slNo: number | string) => apiGet(apiURL.DOCKET_COUNTER_URL, { sl_no: slText(slNo) });

// ---- Additional information ----

export const fetchCounterAdditionalDetails = (cino: string, slNo: number | string) =>
  apiGet(apiURL.COUNTER_ADDITIONAL_DETAILS_URL, { cino, sl_no: slText(slNo) });
/**
 * The converted `sl_no` stands after the spread so that it replaces the one in the body; the other
 * way round, the unconverted value would win.
 */
export const saveCounterAdditionalDetails = (body: Record<string, unknown> & { sl_no: number | string }) =>
  apiPost(apiURL.COUNTER_ADDITIONAL_DETAILS_URL, { ...body, sl_no: slNumber(body.sl_no) });

// ---- Submission and defects ----

/** The production server sends the submission OTP. */
export const sendCounterOtp = (slNo: number | string) => apiGet(apiURL.COUNTER_OTP_URL, { sl_no: slText(slNo) }, { base: 'VASKOR_BASE_PATH' });

/** The OTP travels as typed: "0123" stays "0123". */
export const verifyCounterOtp = (cino: string, slNo: number | string, otp: string) =>
  apiPost(apiURL.COUNTER_OTP_URL, { cino, sl_no: slNumber(slNo), otp_no: otp });

export interface FinalSubmission {
  adv_query: string;
  cino: string;
  /**
   * May be held as text here; `finalSubmitCounter` converts it just before sending.
   */
  sl_no: number | string;
  /** Only when the index was regenerated in this visit of the form. */
  index_text?: string;
}

/**
 * Names the same base as `sendCounterOtp`, whereas verifying the OTP and resubmitting name none
 * and use the request helper's default.
 */
export const finalSubmitCounter = (body: FinalSubmission) =>
  apiPost(apiURL.FINAL_SUBMIT_COUNTER, { ...body, sl_no: slNumber(body.sl_no) }, { base: 'VASKOR_BASE_PATH' });

export const resubmitCounter = (slNo: number | string, cino: string, response: string) =>
  apiPost(apiURL.RESUBMIT_COUNTER, { sl_no: slNumber(slNo), cino, adv_response: response });

export const fetchCounterDefectComments = (slNo: number | string) => apiGet(apiURL.COUNTER_DEFECT_COMMNETS, { sl_no: slText(slNo) });
