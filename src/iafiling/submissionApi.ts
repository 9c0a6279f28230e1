import { apiGet, apiPost, type ApiOptions } from '../app/request';
import { apiURL } from '../app/settings';

/** The requests of an IA's last steps: fees and payment, index and docket, submission, defect cure. */

// The production server's own paths, which the endpoint table does not hold.
const IA_PREVIEW_URL = '/api/v1/iafiling/preview_url';
const IA_OTP_URL = '/api/v1/iafiling/otp';
const onProduction: ApiOptions = { base: 'VASKOR_BASE_PATH' };

export interface IaKeys {
  id: number;
  cino: string;
}

export const fetchIaFees = ({ id, cino }: IaKeys, efilIaNo: string) => apiGet(apiURL.IA_PAYMENT_URL, { ia_id: String(id), cino, efil_ia_no: efilIaNo });

export const fetchIaPaymentStatus = ({ id, cino }: IaKeys) => apiGet(apiURL.IA_PAYMENT_STATUS_URL, { ia_id: String(id), cino });

/** Records the fee heads as the advocate left them, before the treasury page opens. */
export const recordIaFees = (id: number, heads: Record<string, number>) => apiPost(apiURL.IA_PAYMENT_URL, { data: { ...heads, ia_id: id } });

/** The index or the docket, built afresh by the service each time the form shows it. */
export const fetchIaGeneratedDocument = (which: 'index' | 'docket', { id, cino }: IaKeys, cstat: string) =>
  apiPost(which === 'index' ? apiURL.IA_INDEX_URL : apiURL.IA_DOCKET_URL, { cino, cstat, ia_id: id, fresh_content: true });

export const fetchIaPreviewToken = ({ id, cino }: IaKeys) => apiPost(IA_PREVIEW_URL, { ia_id: id, cino }, onProduction);

export const checkIaComplete = ({ id, cino }: IaKeys) => apiPost(apiURL.IA_FINAL_VALIDATE, { basic_id: id, cino });

export const sendIaSubmissionOtp = () => apiPost(IA_OTP_URL, {}, onProduction);

/** The final submission, confirmed by the OTP exactly as typed. */
export const submitIa = ({ id, cino }: IaKeys, otp: string) => apiPost(apiURL.IA_SUBMIT, { ia_basic_id: id, cino, otp });

export const fetchIaDefectTypes = () => apiGet(apiURL.IA_DEFECT_TYPES);

export const fetchIaDefectSummary = (cino: string, efilIaNo: string) => apiPost(apiURL.IA_DEFECT_SUMMARY, { cino, efil_ia_no: efilIaNo });

/** The cure remark as typed, which returns the IA to scrutiny. */
export const cureIaDefect = ({ id, cino }: IaKeys, efilIaNo: string, remarks: string) =>
  apiPost(apiURL.IA_DEFECT_CURE, { adv_remarks: remarks, ia_id: id, efil_ia_no: efilIaNo, cino });
