import { fieldText, type CaseRecord } from '../../app/caseRecord';
import { chipFor, type ChipColor, type ChipRule } from '../../filing/statusChips';
import type { HandoverApplication, HandoverIa, OrderDateEntry } from './api';

import type { HandoverCaseSearchValues } from './schemas';

/** The one process type a handover memo is filed under, "Handover Memo". */
export const HANDOVER_PROCESS_TYPE = 1;

/** What the list's fee chip treats as the full fee of a memo. */
export const HANDOVER_FULL_FEE = 16;

/** What the memo form needs of the new-memo screen: the case found and the order and IA chosen for it. */
export interface HandoverChoice {
  /** The validated search that found the case, kept with it. */
  search: HandoverCaseSearchValues;
  found: CaseRecord;
  orderType: number;
  entry: OrderDateEntry;
  ia: HandoverIa | null;
}

/** The memo as it is saved: the search fields and the case of one search, and the chosen order. */
export function handoverApplication({ search, found, orderType, entry, ia }: HandoverChoice): HandoverApplication {
  return {
    search_type: search.search_type,
    regcase_type: search.regcase_type,
    reg_no: search.reg_no,
    fil_no: search.fil_no,
    year: search.year,
    // A field the case answer lacks is sent as null, so the memo always has the same members.
    case_no: found.case_no ?? null,
    cino: found.cino,
    c_subject: found.c_subject ?? null,
    filing_no: found.filing_no ?? null,
    order_type: orderType,
    order_date: entry.order_dt,
    bench: entry.court_no ?? null,
    handover_process_type: HANDOVER_PROCESS_TYPE,
    ia_no: ia ? (ia.ia_no ?? '') : '',
    ia_number: ia ? fieldText(ia.ia_num) : '',
    for_purpose: 0,
    um_type: ia ? 2 : 1,
  };
}

/** The memo id of a save's answer: a number or a non-empty text; null when the answer has none. */
export function savedMemoId(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const id = (data as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

/**
 * A day the server writes as "YYYY-MM-DD" (or a date-time starting so), in another layout. The
 * calendar day is read from the text itself, never through the device's time zone, so a zone east
 * of UTC cannot move it to the day after.
 */
export function dayText(value: unknown, layout: 'DD-MM-YYYY' | 'DD/MM/YYYY'): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!match) return '';
  const separator = layout === 'DD/MM/YYYY' ? '/' : '-';
  return [match[3], match[2], match[1]].join(separator);
}

/** The amount a memo's fee chip reads: a number, or a decimal text; null for no amount. */
export function paidAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

const BALANCE = 'Balance';

/** The fee chip of a listed memo, by the amount paid so far; the first rule that holds wins. */
export const handoverFeeChipRules: readonly ChipRule[] = [
  { when: [{ field: 'paid', oneOf: [0] }], label: 'Fee Not Paid', color: 'error', icon: 'common' },
  { when: [{ field: 'paid', between: [0, HANDOVER_FULL_FEE] }], label: BALANCE, color: 'warning', icon: 'pending' },
  { when: [], label: 'Complete Fee Paid', color: 'success', icon: 'doubleCheck' },
];

/** "Balance ₹ 6 is to be paid": what remains of the full fee after the amount paid. */
export function balanceText(paid: number): string {
  const due = Math.round((HANDOVER_FULL_FEE - paid) * 100) / 100;
  return `Balance ₹ ${String(due)} is to be paid`;
}

export interface FeeChip {
  label: string;
  color: ChipColor;
}

export function handoverFeeChip(totalFeePaid: unknown): FeeChip {
  const paid = paidAmount(totalFeePaid);
  const rule = chipFor(handoverFeeChipRules, { paid });
  if (!rule) return { label: 'Complete Fee Paid', color: 'success' };
  return { label: rule.label === BALANCE && paid !== null ? balanceText(paid) : rule.label, color: rule.color };
}

/**
 * DOWNLOAD waits for the court's office to allow it: until then the memo's `download_eligible` is
 * null (or absent). Any value it holds after that enables it, also false or 0.
 */
export function downloadEligible(value: unknown): boolean {
  return value !== null && value !== undefined;
}
