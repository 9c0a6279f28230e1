/** Requests of the shell's information pages and bug reports. */
import { httpService, queryHeader, type HttpResponse } from './httpService';
import { apiURL } from './settings';

export interface FaqEntry {
  id: string | number;
  question: string;
  answer: string;
  markdown_answer?: string | null;
}

export interface NoticeRecord {
  evid: string | number;
  description?: string | null;
  update_event?: string | null;
  live_link?: string | null;
}

/**
 * Sent to the server as the request body just as it stands, so the caller has to fill in every
 * field except the optional reply.
 */
export interface BugReport {
  title: string;
  description: string;
  report_by: string;
  priority: string;
  device_id: string;
  report_time: string;
  bug_order: number;
  status: number;
  developer_reply?: string;
}

export const BUG_REPORT_URL = '/api/v1/reports/bug_report';
export const NOTICES_URL = '/api/v1/elastic/notifications';

/**
 * Listing, searching, reading one, adding and editing all share this address; the query parameter
 * or the HTTP method tells them apart.
 */
const faqAddress = () => apiURL.BASE_PATH + apiURL.FETCH_FAQ;

/** The list of an answer that should be an array; anything else is no list. */
export function listOf<T>(answer: HttpResponse<unknown>): T[] | null {
  // Null and an empty list mean different things: a 200 with `[]` gives an empty list, while a 500
  // or an object gives null. The entries themselves are not checked, so T is only the caller's
  // assumption.
  return answer.status === 200 && Array.isArray(answer.data) ? (answer.data as T[]) : null;
}

/**
 * Like the other requests here, it waits for the header options first and returns the answer with
 * its status unjudged; a rejection passes through to the caller.
 */
export async function fetchFaqs(): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(faqAddress(), options);
}

export async function searchFaqs(text: string): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  // Encoding keeps the text in one parameter: `a&b` is sent as `a%26b`, where a bare `&` would
  // start a new one.
  return httpService.get(`${faqAddress()}?search=${encodeURIComponent(text)}`, options);
}

export async function fetchFaq(id: string): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(`${faqAddress()}?id=${encodeURIComponent(id)}`, options);
}

/**
 * The id may be left out for a new entry; if the caller gives one, it is sent along unchanged.
 */
export async function addFaq(entry: Omit<FaqEntry, 'id'> & { id?: FaqEntry['id'] }): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.post(faqAddress(), entry, options);
}

/**
 * The entry to change is named by the id in the body, not in the address, which is why the full
 * type is required here.
 */
export async function editFaq(entry: FaqEntry): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.put(faqAddress(), entry, options);
}

export async function deleteFaq(id: string): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(`${apiURL.BASE_PATH}${apiURL.DELETE_FAQ}?id=${encodeURIComponent(id)}`, options);
}

export async function fetchNotices(): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(apiURL.BASE_PATH + NOTICES_URL, options);
}

export async function fetchBugReports(): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.get(apiURL.BASE_PATH + BUG_REPORT_URL, options);
}

/**
 * Posts to the same address that the list of reports is read from.
 */
export async function sendBugReport(report: BugReport): Promise<HttpResponse<unknown>> {
  const options = await queryHeader();
  return httpService.post(apiURL.BASE_PATH + BUG_REPORT_URL, report, options);
}
