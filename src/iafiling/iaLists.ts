import type { HttpResponse } from '../app/httpService';
import { isRecord } from '../app/sharedLookups';
import { apiURL } from '../app/settings';
import { rowsCarryingTotal, type ListAnswer, type ListRules } from '../app/listPaging';
import type { PagedListSettings } from '../app/usePagedList';
import type { ChipRule } from '../filing/statusChips';
import { fetchIaListPage } from './api';
import { fieldText, caseLabel } from '../app/caseRecord';

export type IaListRow = Record<string, unknown> & { id?: number | string };

/** Which list a page belongs to; each sends its page and counts its pages its own way. */
export type IaListKind = 'filed' | 'draft' | 'defect';

/** The case a list is filtered by, or null for all the advocate's IAs. */
export type IaListFilter = string | null;

/** Reads one page answer; null when it is no answer the list can show. */
export function readIaListPage(kind: IaListKind, answer: HttpResponse<unknown>): ListAnswer<IaListRow> | null {
  if (answer.status !== 200) return null;
  if (kind === 'defect') {
    if (!isRecord(answer.data) || !Array.isArray(answer.data.iaList)) return null;
    return { rows: answer.data.iaList.filter(isRecord), total: answer.data.totalCount };
  }
  if (!Array.isArray(answer.data)) return null;
  return rowsCarryingTotal(answer.data.filter(isRecord));
}

const PATHS: Record<IaListKind, string> = {
  filed: apiURL.FILED_IA_URL,
  draft: apiURL.DRAFT_IA_URL,
  defect: apiURL.DEFECT_IA_URL,
};

/**
 * How each IA list pages. The filed and defect lists send the row offset, a case's `cino` only
 * with the first page of its search, and page the whole list on every page change; the first
 * load and a case filter renew the page count (the filed list when rows came, the defect list
 * when its `totalCount` is above 0), a page change keeps it, and "All" keeps the rows until the
 * next page change, which counts the whole list again. The draft list sends the page index as
 * text, counts its pages at the first load only, and selects a page once it has been fetched.
 */
const IA_LIST_RULES: Record<IaListKind, ListRules> = {
  filed: {
    firstPage: 0,
    offset: 'rows',
    pageSends: 'the whole list',
    pageSelected: 'at once',
    count: { first: 'with rows', search: 'with rows', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
  },
  defect: {
    firstPage: 0,
    offset: 'rows',
    pageSends: 'the whole list',
    pageSelected: 'at once',
    count: { first: 'total above 0', search: 'total above 0', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
  },
  draft: {
    firstPage: 0,
    offset: 'pages',
    pageSends: 'the whole list',
    pageSelected: 'once read',
    count: { first: 'with rows', search: 'never', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
  },
};

function iaList(kind: IaListKind): PagedListSettings<IaListRow, IaListFilter> {
  return {
    ...IA_LIST_RULES[kind],
    request: ({ position, filter }) => fetchIaListPage(PATHS[kind], kind === 'draft' ? String(position) : position, filter ?? undefined),
    read: (answer) => readIaListPage(kind, answer),
    failure: 'The IA list could not be fetched',
  };
}

export const IA_LISTS: Record<IaListKind, PagedListSettings<IaListRow, IaListFilter>> = {
  filed: iaList('filed'),
  draft: iaList('draft'),
  defect: iaList('defect'),
};

/** The case of a filed or defect row: its registration number and year, else its filing number and year. */
export function iaCaseLabel(details: unknown): string {
  if (!isRecord(details)) return '';
  return caseLabel(details, { filingMark: false });
}

/** The case of a draft row, by whether the IA is filed in a registered case. */
export function draftCaseLabel(row: IaListRow): string {
  const data = row.caseData;
  if (!isRecord(data)) return '';
  if (fieldText(row.case_type) === '1') return caseLabel(data, { number: 'registration' });
  if (fieldText(row.case_type) === '2') return caseLabel(data, { number: 'filing' });
  return '';
}

/** "IA 1234/2023" from the registered IA number, whose characters 3 to 8 hold the number and 9 to 12 the year. */
export function iaNumberLabel(row: IaListRow): string {
  const iaNo = fieldText(row.ia_no);
  const digits = iaNo.slice(2, 8);
  const number = /^\d+$/.test(digits) ? Number(digits) : 0;
  const year = iaNo.slice(8, 12);
  return `${fieldText(row.ia_type)} ${number > 0 ? number : '_'}/${year !== '' ? year : '_'}`;
}

/**
 * An officer's remark as shown: everything but ASCII letters, digits and blanks goes, then the
 * defect code that led it (so "12%Affidavit missing." reads "Affidavit missing").
 */
export function cleanObjection(objection: unknown): string {
  return fieldText(objection)
    .replace(/[^A-Za-z0-9 ]/g, '')
    .replace(/^\d+/, '');
}

export interface NatureChip {
  label: string;
  color: 'error' | 'warning' | 'info';
}

/** The filing-nature chips of a filed or defect row, in their order. */
export function natureChips(row: IaListRow): NatureChip[] {
  const chips: NatureChip[] = [];
  if (row.benchmark === 'Y') chips.push({ label: 'Benchmark', color: 'error' });
  const nature = fieldText(row.filenature);
  const urgency = fieldText(row.naturedesc);
  if (nature === '1') chips.push({ label: `URGENT ${urgency === '2' ? '- Tomorrow' : urgency === '3' ? '- Day After Tomorrow' : ''}`, color: 'warning' });
  if (nature === '2') chips.push({ label: 'ORDINARY', color: 'info' });
  return chips;
}

/** The state chip of a filed IA: registered first, else waiting for scrutiny while not verified. */
export const FILED_IA_CHIPS: readonly ChipRule[] = [
  { when: [{ field: 'cis_register_flag', oneOf: ['Y'] }], label: 'REGISTERED', color: 'success', icon: 'doubleCheck' },
  {
    when: [
      { field: 'fso_verified', oneOf: ['N'] },
      { field: 'cis_register_flag', oneOf: ['N'] },
    ],
    label: 'Pending Scruity',
    color: 'secondary',
    icon: 'pending',
  },
];
