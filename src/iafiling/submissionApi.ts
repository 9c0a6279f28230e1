import { httpService, queryHeader, type HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';

/** The requests of an IA's last steps: fees and payment, index and docket, submission, defect cure. */

const at = (path: string) => apiURL.BASE_PATH + path;
const onProduction = (path: string) => apiURL.VASKOR_BASE_PATH + path;

// The production server's own paths, which the endpoint table does not hold.
const IA_PREVIEW_URL = '/api/v1/iafiling/preview_url';
const IA_OTP_URL = '/api/v1/iafiling/otp';

async function post(address: string, body: unknown): Promise<HttpResponse<unknown>> {
  return httpService.post(address, body, await queryHeader());
}

async function get(address: string, params: Record<string, string>): Promise<HttpResponse<unknown>> {
  return httpService.get(address, { ...(await queryHeader()), params });
}

export interface IaKeys {
  id: number;
  cino: string;
}

export const fetchIaFees = ({ id, cino }: IaKeys, efilIaNo: string) => get(at(apiURL.IA_PAYMENT_URL), { ia_id: String(id), cino, efil_ia_no: efilIaNo });

export const fetchIaPaymentStatus = ({ id, cino }: IaKeys) => get(at(apiURL.IA_PAYMENT_STATUS_URL), { ia_id: String(id), cino });

/** Records the fee heads as the advocate left them, before the treasury page opens. */
export const recordIaFees = (id: number, heads: Record<string, number>) => post(at(apiURL.IA_PAYMENT_URL), { data: { ...heads, ia_id: id } });

/** The index or the docket, built afresh by the service each time the form shows it. */
export const fetchIaGeneratedDocument = (which: 'index' | 'docket', { id, cino }: IaKeys, cstat: string) =>
  post(at(which === 'index' ? apiURL.IA_INDEX_URL : apiURL.IA_DOCKET_URL), { cino, cstat, ia_id: id, fresh_content: true });

export const fetchIaPreviewToken = ({ id, cino }: IaKeys) => post(onProduction(IA_PREVIEW_URL), { ia_id: id, cino });

export const checkIaComplete = ({ id, cino }: IaKeys) => post(at(apiURL.IA_FINAL_VALIDATE), { basic_id: id, cino });

export const sendIaSubmissionOtp = () => post(onProduction(IA_OTP_URL), {});

/** The final submission, confirmed by the OTP exactly as typed. */
export const submitIa = ({ id, cino }: IaKeys, otp: string) => post(at(apiURL.IA_SUBMIT), { ia_basic_id: id, cino, otp });

export const fetchIaDefectTypes = async () => httpService.get(at(apiURL.IA_DEFECT_TYPES), await queryHeader());

export const fetchIaDefectSummary = (cino: string, efilIaNo: string) => post(at(apiURL.IA_DEFECT_SUMMARY), { cino, efil_ia_no: efilIaNo });

/** The cure remark as typed, which returns the IA to scrutiny. */
export const cureIaDefect = ({ id, cino }: IaKeys, efilIaNo: string, remarks: string) =>
  post(at(apiURL.IA_DEFECT_CURE), { adv_remarks: remarks, ia_id: id, efil_ia_no: efilIaNo, cino });
