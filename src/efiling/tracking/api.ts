import { httpService, type HttpResponse, type QueryParams, type RequestOptions } from '../../app/httpService';
import { apiGet, apiPost } from '../../app/request';
import { apiURL } from '../../app/settings';

/** One e-file as the draft, defect and verification-pending lists receive it. */
export interface EFileListRow {
  efile_id: number | string;
  efile_no: string;
  application_date?: string | null;
  case_type_name?: string | null;
  pet_name?: string | null;
  flag_def?: unknown;
}

/** One row of the verified list of the petitioner side. */
export interface VerifiedEFileRow {
  efilno: string;
  cino?: string | null;
  type_name?: string | null;
  reg_no?: string | number | null;
  reg_year?: string | number | null;
  fil_no?: string | number | null;
  fil_year?: string | number | null;
  date_of_filing?: string | null;
  pet_res?: string | null;
}

/** One entry of a page of the respondent side's verified list. */
export interface VerifiedRespondentEntry {
  efilno: string;
  totalCount: number | string;
}

/** What one respondent row reads of its e-file. */
export interface EFileCaseSummary {
  efile_id?: number | string;
  case_type_name?: string | null;
  reg_no?: string | number | null;
  reg_year?: string | number | null;
  main_pet_res?: { pet_name?: string | null; res_name?: string | null }[];
  ecounter?: unknown[];
}

/** Case status of the verified lists: 1 pending, 2 disposed. */
export type CaseStatus = 1 | 2;

/** A page of the drafts; the first load sends no `searchText`, every later fetch the text as held. */
export function fetchDraftPage(pageIndex: number, searchText?: string): Promise<HttpResponse<unknown>> {
  const params: QueryParams = { page: String(pageIndex) };
  if (searchText !== undefined) params.searchText = searchText;
  return apiGet(apiURL.FETCH_ALL_DRAFT_EFILE_CASES, params);
}

export function fetchDefectPage(pageIndex: number): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_ALL_DEFECT_EFILE, { page: String(pageIndex) });
}

export function fetchVerificationPending(): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_VERIFICATION_PENDING_EFILES);
}

export function fetchVerifiedForPetitioner(caseStatus: CaseStatus): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.FOR_PETITIONER_CASES_URL, { efile_no: null, case_status: caseStatus, is_pip: false });
}

export function fetchVerifiedForRespondent(caseStatus: CaseStatus, offset: number): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.EFILE_FSO_VERIFIED_RESPONDENT, { efile_no: null, is_pip: false, case_status: caseStatus, offset });
}

export function fetchEFileId(efileNo: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.FETCH_EFILE_ID, { efile_no: efileNo });
}

/** The summary of a respondent row; `pending` is sent as the text "true" or "false". */
export function fetchEFileCaseSummary(efileNo: string, pending: boolean): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.EFILEDATA_FROM_EFILE_NO, { efile_no: efileNo, status: pending ? 'true' : 'false' });
}

/** The e-file as the view shows it; the id goes as the route carries it. */
export function fetchEFileView(efileId: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.VIEW_EFILE, { efile_id: efileId });
}

/** The two defect comment lists, one after the other, with the options of one `queryHeader`. */
export function fetchDefectComments(efileId: string, options: RequestOptions, side: 'fso' | 'advocate'): Promise<HttpResponse<unknown>> {
  const path = side === 'fso' ? apiURL.DEFECT_COMMENTS_FSO_URL : apiURL.DEFECT_COMMENTS_ADVOCATE_URL;
  return httpService.get(apiURL.BASE_PATH + path, { ...options, params: { efile_id: efileId } });
}

/** The server file name of the e-file's index or docket; `regen_id` 0 never rebuilds it. */
export function fetchGeneratedDocument(kind: 'index' | 'docket', efileId: unknown): Promise<HttpResponse<unknown>> {
  return apiPost(kind === 'index' ? apiURL.EFILE_INDEX_URL : apiURL.EFILE_DOCKET_URL, { efile_id: efileId, regen_id: 0 });
}

/** Asks the court web application to prepare the whole e-file PDF; it carries no session credentials. */
export function prepareCaseFilePrint(address: string): Promise<HttpResponse<unknown>> {
  return httpService.get(address, { webFetchExtra: { credentials: 'omit' } });
}
