import type { HttpResponse } from '../../app/httpService';
import { dayAtUtcMidnight } from '../../app/dates';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import type { FieldOption } from '../../ui/rhfField';
import { fieldText } from '../../app/caseRecord';
import type { Applicant, UrgentMemoCaseResult } from './api';
import type { UrgentMemoCaseSearchValues, UrgentMemoValues } from './schemas';

const CLOSED_WORDS = ['0', 'false', 'n', 'no'];

/**
 * Whether the filing window is open, read whatever the answer's status: closed when the answer
 * has no body or its `is_filing_allowed` is false, missing or empty.
 */
export function filingAllowed(answer: HttpResponse<unknown>): boolean {
  const allowed = isRecord(answer.data) ? answer.data.is_filing_allowed : undefined;
  if (allowed === true) return true;
  if (typeof allowed === 'number') return allowed !== 0;
  if (typeof allowed === 'string') return allowed.trim() !== '' && !CLOSED_WORDS.includes(allowed.trim().toLowerCase());
  return false;
}

/** The capacity worked out from the case search. */
export function applicantOf(values: Pick<UrgentMemoCaseSearchValues, 'adv_type' | 'sc_code' | 'is_pip'>): Applicant {
  if (values.adv_type === '2') return { role: 'SC', adv_code: values.sc_code };
  if (values.is_pip === 1) return { role: 'PIP', adv_code: null };
  return { role: 'A', adv_code: null };
}

/** The case search sends the form, and the role only for a standing counsel or a party in person. */
export function caseSearchBody(values: UrgentMemoCaseSearchValues): Record<string, unknown> {
  const { role } = applicantOf(values);
  return role === 'A' ? { ...values } : { ...values, role };
}

/** True or 1 (as number or text) mean yes. */
function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function isEligibleAnswer(answer: HttpResponse<unknown>): boolean {
  return answer.status === 200 && isRecord(answer.data) && answer.data.eligible === true;
}

export type ExpiryVerdict = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

/** The stay expiry check: "N" refuses the date; any other status value of a 200 answer accepts it. */
export function expiryVerdict(answer: HttpResponse<unknown>): ExpiryVerdict {
  if (answer.status !== 200 || !isRecord(answer.data)) return { kind: 'unknown' };
  if (answer.data.io_expiry_status === 'N') return { kind: 'refused', message: fieldText(answer.data.alert_message) };
  return { kind: 'accepted' };
}

export type ListingVerdict = { kind: 'open' } | { kind: 'listed'; message: string } | { kind: 'unknown' };

export function listingVerdict(answer: HttpResponse<unknown>): ListingVerdict {
  if (answer.status !== 200 || !isRecord(answer.data)) return { kind: 'unknown' };
  return isOne(answer.data.list_status) ? { kind: 'open' } : { kind: 'listed', message: fieldText(answer.data.list_msg) };
}

/** The memo as the court's service takes it: the questionnaire, the applicant and the case. */
export function urgentMemoBody(values: UrgentMemoValues, caseResult: UrgentMemoCaseResult, counselOffered: boolean): Record<string, unknown> {
  const { data } = caseResult;
  return {
    ...values,
    adv_type: counselOffered ? values.adv_type : '1',
    sc_code: counselOffered && values.adv_type === '2' ? values.sc_code : '',
    date_of_procdng: dayAtUtcMidnight(values.date_of_procdng),
    expiry_date: dayAtUtcMidnight(values.expiry_date),
    adv_code: caseResult.adv_code,
    role: caseResult.role,
    case_no: data.case_no,
    cino: data.cino,
    c_subject: data.c_subject,
    filing_no: data.filing_no,
    bench: data.court_no,
  };
}

/** The standing counsel of a list answer as choices by name; entries without a code or name are left out. */
export function counselOptions(data: unknown): FieldOption[] {
  return (recordsOf<{ adv_code?: unknown; adv_name?: unknown }>(data) ?? [])
    .filter((entry) => (typeof entry.adv_code === 'string' || typeof entry.adv_code === 'number') && typeof entry.adv_name === 'string')
    .map((entry) => ({ value: String(entry.adv_code), label: String(entry.adv_name) }));
}
