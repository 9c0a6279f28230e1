import { httpService, queryHeader, type HttpResponse } from '../../app/httpService';
import { apiURL } from '../../app/settings';
import type { CaseRecord } from '../../casestatus/caseRecord';

const address = (path: string) => `${apiURL.BASE_PATH}${path}`;

/** What the save of a copy application answers. */
export interface CopySaveAnswer {
  status?: string;
  message?: string;
  diaryNo?: string | number;
  diaryYear?: string | number;
}

export interface StandingCounsel {
  adv_code: string | number;
  adv_name: string;
}

/** One order of the case, as the case's order list gives it. */
export interface OrderEntry {
  doc_type?: number | string;
  order_dt?: string;
  order_path?: string;
}

export interface CaseIa {
  ia_no?: string | number;
  ia_num?: string;
}

/** The primary number split as the copy service's requests carry it. */
export interface DiaryKey {
  diary_no: string;
  diary_year: string;
}

/** "123 / 2024" → number "123" and year "2024", blanks dropped. */
export function diaryKey(primaryNumber: string): DiaryKey {
  const [diary_no = '', diary_year = ''] = primaryNumber.replace(/\s+/g, '').split('/');
  return { diary_no, diary_year };
}

export async function searchCopyCaseByCnr(cnr: string): Promise<HttpResponse<unknown>> {
  return httpService.post(address(apiURL.SEARCH_BY_CNR_URL), { cnr }, await queryHeader());
}

export async function searchCopyCaseByFilingNo(filingNo: number, year: number): Promise<HttpResponse<unknown>> {
  return httpService.post(address(apiURL.FILING_URL), { filingNo, year }, await queryHeader());
}

export function fetchCopyingSeat(typeName: string): Promise<HttpResponse<unknown>> {
  return httpService.get(address(apiURL.COPYING_SEAT), { params: { type_name: typeName } });
}

export async function fetchStandingCounsels(): Promise<HttpResponse<unknown>> {
  const { headers } = await queryHeader();
  return httpService.get(address(apiURL.FETCH_SC_LIST_URL), { headers });
}

export async function checkCounselCode(advCode: string | number): Promise<HttpResponse<unknown>> {
  const { headers } = await queryHeader();
  return httpService.get(address(apiURL.FETCH_SC_LIST_3), { headers, params: { adv_code: String(advCode) } });
}

export async function saveCopyApplication(record: Record<string, unknown>): Promise<HttpResponse<CopySaveAnswer>> {
  return httpService.post<CopySaveAnswer>(address(apiURL.SAVE_CERTIFIED_COPY), record, await queryHeader());
}

export async function checkCopyPayment(key: DiaryKey): Promise<HttpResponse<unknown>> {
  return httpService.post(address(apiURL.CHECK_CERTIFIED_PAYMENT_STATUS), key, await queryHeader());
}

export function fetchCaseOrders(cino: string): Promise<HttpResponse<unknown>> {
  return httpService.get(address(apiURL.FETCH_ALL_ORDERS), { params: { cino } });
}

export function fetchCaseIas(cino: string): Promise<HttpResponse<unknown>> {
  return httpService.get(address(apiURL.IA_DETAILS_URL), { params: { cino } });
}

/** The case fields a copy application carries, from the registration or else the filing. */
export function copyCaseFields(data: CaseRecord): { case_type: unknown; case_no: unknown; case_year: unknown } {
  const or = (first: unknown, second: unknown) => (first === undefined || first === null || first === '' ? second : first);
  return { case_type: or(data.case_type, data.filcase_type), case_no: or(data.reg_no, data.fil_no), case_year: or(data.reg_year, data.fil_year) };
}
