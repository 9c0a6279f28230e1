import type { HttpResponse } from '../app/httpService';
import { apiURL } from '../app/settings';
import { isRecord } from '../app/sharedLookups';
import type { ListAnswer } from '../app/listPaging';
import type { ChipRule } from '../filing/statusChips';
import { fieldText } from '../app/caseRecord';

/** One counter affidavit as the list endpoints send it; fields are read as the server names them. */
export type CounterListRow = Record<string, unknown>;

export type CounterListKind = 'draft' | 'filed' | 'defect' | 'verified';

export const COUNTER_LIST_PATHS: Record<CounterListKind, string> = {
  draft: apiURL.DRAFT_COUNTER_URL,
  filed: apiURL.FILED_COUNTER_URL,
  defect: apiURL.DEFECT_COUNTER_URL,
  verified: apiURL.VERFIED_COUNTER_URL,
};

/** One page of a counter list: `data` holds its rows and `count` the rows of the whole list; null for any other answer. */
export function readCounterListPage(answer: HttpResponse<unknown>): ListAnswer<CounterListRow> | null {
  if (answer.status !== 200 || !isRecord(answer.data) || !Array.isArray(answer.data.data)) return null;
  return { rows: answer.data.data.filter(isRecord), total: answer.data.count };
}

/** The row's case: its ready label, else its number as text. */
export function counterCaseLabel(row: CounterListRow): string {
  const label = fieldText(row.case_no_text);
  return label !== '' ? label : fieldText(row.case_no);
}

export const DRAFT_COUNTER_CHIPS: readonly ChipRule[] = [
  { when: [{ field: 'fso_verify', oneOf: [null] }], label: 'FSO Verification Pending', color: 'primary', icon: 'pending' },
];

/** A verified counter whose defect flag is not "N" matches no rule and shows no chip. */
export const FILED_COUNTER_CHIPS: readonly ChipRule[] = [
  {
    when: [
      { field: 'fso_verify', noneOf: ['Y'] },
      { field: 'flag_def', noneOf: ['Y'] },
    ],
    label: 'FSO Verification Pending',
    color: 'info',
    icon: 'pending',
    variant: 'outlined',
  },
  {
    when: [
      { field: 'flag_def', oneOf: ['Y'] },
      { field: 'fso_verify', noneOf: ['Y'] },
    ],
    label: 'Defect',
    color: 'warning',
    icon: 'defect',
    variant: 'outlined',
  },
  {
    when: [
      { field: 'flag_def', oneOf: ['N'] },
      { field: 'fso_verify', oneOf: ['Y'] },
    ],
    label: 'FSO Verified',
    color: 'success',
    icon: 'verified',
  },
];

export const DEFECT_COUNTER_CHIPS: readonly ChipRule[] = [
  { when: [{ field: 'flag_def', oneOf: ['Y'] }], label: 'DEFECT NOT YET RESUBMITTED', color: 'warning', icon: 'common', variant: 'outlined' },
];

export const VERIFIED_COUNTER_CHIPS: readonly ChipRule[] = [
  { when: [{ field: 'fso_verify', oneOf: [null] }], label: 'FSO Verification Pending', color: 'primary', icon: 'pending', variant: 'outlined' },
  { when: [], label: 'FSO Verified', color: 'success', icon: 'verified', variant: 'outlined' },
];

export const COUNTER_LIST_CHIPS: Record<CounterListKind, readonly ChipRule[]> = {
  draft: DRAFT_COUNTER_CHIPS,
  filed: FILED_COUNTER_CHIPS,
  defect: DEFECT_COUNTER_CHIPS,
  verified: VERIFIED_COUNTER_CHIPS,
};

export interface PrintableCounter {
  cino?: unknown;
  sl_no?: unknown;
  fso_verify?: unknown;
}

/**
 * The court web application's print of a counter: print type 0 for a counter the FSO verified,
 * else 1. The CNR and serial number are percent-encoded, so a value holding "&" or "#" cannot
 * change which counter is printed; ordinary values arrive as they are.
 */
export function counterPrintAddress(counter: PrintableCounter): string {
  const printType = counter.fso_verify === 'Y' ? 0 : 1;
  return `${apiURL.BASE_FILE_URL}Requestfile/counterprint?cino=${encodeURIComponent(fieldText(counter.cino))}&sl_no=${encodeURIComponent(fieldText(counter.sl_no))}&prnt_type=${printType}`;
}

/** The viewer page showing the print: the whole print address travels as one encoded value. */
export function counterPrintViewerAddress(viewer: string, counter: PrintableCounter): string {
  return viewer + encodeURIComponent(counterPrintAddress(counter));
}

/** Where the counter form continues or corrects the stored counter of a case. */
export const counterFormPath = (row: CounterListRow) => `/counter/new/second/${encodeURIComponent(fieldText(row.cino))}`;

/** Where a counter is shown read-only; counter numbers such as "CA12/2026" carry a slash. */
export const counterViewPath = (row: CounterListRow) => `/counter/view/${encodeURIComponent(fieldText(row.ca_no))}`;
