import type { HttpResponse } from '../app/httpService';
import { storedFileTokenAddress } from '../app/pdfViewer';
import { apiGet, apiPost } from '../app/request';
import { apiURL } from '../app/settings';

/** One day of the date-wise report. */
export interface DateWiseReportRow {
  dt: string;
  total: number | string;
}

export interface DateWiseReportRequest {
  /** ISO UTC date-times of the two picked days. */
  from_date: string;
  to_date: string;
  case_status: number;
  filing_mode: number;
}

export interface EfileReportSummary {
  efiledCaseCount?: number | string;
  vcHearingCasesTotal?: number | string;
  totalVCCount?: number | string;
  vcDisposedTotal?: number | string;
  advocateCount?: number | string;
  advocateClerkCount?: number | string;
  partyInPersonCount?: number | string;
  copyApplicationCount?: number | string;
  copyPaymentCount?: number | string;
}

export interface DisposalReportSummary {
  judgeName?: string;
  order_count?: number | string;
  upload_count?: number | string;
}

export interface HearingDisposalReportSummary {
  judgeName?: string;
  hearing_count?: number | string;
  disposal_count?: number | string;
  total_judgements?: number | string;
  total_interim_orders?: number | string;
  upload_count?: number | string;
}

/** The judge's own reports name no judge: the server reports on the session's judge. */
export interface JudgeReportRequest {
  /** "YYYY-MM-DD" */
  from_date: string;
  to_date: string;
  include_case_details: false;
}

export interface OfficeCommunicationRecord {
  meeting: string;
  subject: string;
  meeting_date: string;
  uploaded_file: string;
  filename?: string;
}

export interface WorkAssessmentRow {
  label: string;
  total: number | string;
}

export type WorkAssessmentRole = 'ar' | 'co' | 'so' | 'sa' | 'ca';

export async function fetchDateWiseReport(body: DateWiseReportRequest): Promise<HttpResponse<unknown>> {
  return apiPost(apiURL.DATE_WISE_REPORT, body);
}

/** The two days go as ISO UTC date-times. */
export async function fetchEfileReport(from_date: string, to_date: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.EFILE_REPORT, { from_date, to_date });
}

export async function fetchMyDisposalReport(body: JudgeReportRequest): Promise<HttpResponse<unknown>> {
  return apiPost('/api/v1/reports/mydisposal', body);
}

export async function fetchMyHearingDisposalReport(body: JudgeReportRequest): Promise<HttpResponse<unknown>> {
  return apiPost('/api/v1/reports/myhearing_disposal', body);
}

/** Both days as "YYYY-MM-DD". */
export async function fetchEfileStatistics(fromDate: string, toDate: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.EFILE_STATISTICS, { fromDate, toDate });
}

/** Both days as "YYYY-MM-DD". */
export async function fetchDisposalStatistics(fromDate: string, toDate: string): Promise<HttpResponse<unknown>> {
  return apiGet(apiURL.DISPOSAL_STATISTICS, { fromDate, toDate });
}

export async function fetchOfficeCommunications(): Promise<HttpResponse<unknown>> {
  return apiGet('/api/v1/judge_display/office_communication');
}

/** The file of an office communication, on the Vaskor server: its `uploaded_file` is the file's token, placed as it comes. */
export function officeCommunicationFileAddress(uploadedFile: string): string {
  return storedFileTokenAddress(uploadedFile, apiURL.VASKOR_BASE_PATH);
}

/** The days as "YYYY-MM-DD". */
export async function fetchWorkAssessment(role: WorkAssessmentRole, from_date: string, to_date: string): Promise<HttpResponse<unknown>> {
  return apiPost(`/api/v1/work_assesment/${role}`, { from_date, to_date });
}
