import type { HttpResponse } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';
import type { ListAnswer, ListQuery, ListReader, ListRules } from '../../app/listPaging';
import type { PagedListSettings } from '../../app/usePagedList';
import { toast } from '../../platform/toast';
import { fetchDefectPage, fetchDraftPage, fetchVerifiedForRespondent, type CaseStatus, type EFileListRow, type VerifiedRespondentEntry } from './api';
import { fieldText } from '../../app/caseRecord';

/** Rows that are records, with the e-file number as text, so that an odd entry never breaks the list. */
export function eFileRows(list: unknown[]): EFileListRow[] {
  return list.filter(isRecord).map((row) => ({ ...row, efile_id: fieldText(row.efile_id), efile_no: fieldText(row.efile_no) }) as EFileListRow);
}

/** A page answer of the draft and defect lists: read only with status 200 and a `data` list. */
export function readEFilePage(answer: HttpResponse<unknown>): ListAnswer<EFileListRow> | null {
  if (answer.status !== 200 || !isRecord(answer.data) || !Array.isArray(answer.data.data)) return null;
  return { rows: eFileRows(answer.data.data), total: answer.data.count };
}

/** A list shown whole, in one answer: it has no pages to choose. */
export const UNPAGED_LIST: ListRules = {
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the last search',
  pageSelected: 'at once',
  count: { first: 'never', search: 'never', page: 'never', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
};

/**
 * The respondent side's list, 10 a page by row offset: a case status is switched at the page
 * shown, every fetch after the first empties the list first (so a failure leaves it empty), and
 * a page without entries leaves the page count as it was.
 */
const RESPONDENT_LIST_RULES: ListRules = {
  firstPage: 0,
  offset: 'rows',
  pageSends: 'the last search',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'with rows' },
  emptyPage: 'no rows',
  emptiedFirst: ['search', 'page', 'switch'],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
};

export interface RespondentRow extends VerifiedRespondentEntry {
  /** The case status the row was listed under. */
  pending: boolean;
}

function readRespondentPage(answer: HttpResponse<unknown>, { filter }: ListQuery<CaseStatus>): ListAnswer<RespondentRow> | null {
  if (answer.status !== 200) return null;
  const list = isRecord(answer.data) && Array.isArray(answer.data.data) ? answer.data.data : [];
  const rows = list.filter(isRecord).map((entry) => ({ efilno: fieldText(entry.efilno), totalCount: fieldText(entry.totalCount), pending: filter === 1 }));
  return { rows, total: rows[0]?.totalCount };
}

/** A verified list of one case status; a failed request is told by `reportFailure`. */
export function verifiedList<Row>(
  rules: ListRules,
  request: (query: ListQuery<CaseStatus>) => Promise<HttpResponse<unknown>>,
  read: ListReader<Row, CaseStatus>,
  reportFailure: () => void,
): PagedListSettings<Row, CaseStatus> {
  return { ...rules, request, read, failure: 'Verified e-files could not be fetched', reportFailure };
}

/**
 * The first load sends no `searchText`; every later fetch sends the filter text as it is held,
 * also when it was typed and never searched. A page is selected once its answer has been read, so
 * a failure leaves rows, page count and page as they were. An empty page empties the list, and
 * after the first load it is told by a toast.
 */
export const DRAFT_EFILE_LIST: PagedListSettings<EFileListRow, string | undefined> = {
  request: ({ position, filter }) => fetchDraftPage(position, filter),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the form as it stands',
  pageSelected: 'once read',
  count: { first: 'always', search: 'always', page: 'always', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readEFilePage,
  failure: 'Draft e-files could not be fetched',
  reportEmpty: ({ load }) => {
    if (load !== 'first') void toast.show({ text: 'No case found ' });
  },
};

/**
 * An empty page leaves the rows and the page count as they were; a page is selected once its
 * answer has been read, so a failure leaves everything as it was.
 */
export const DEFECT_EFILE_LIST: PagedListSettings<EFileListRow, null> = {
  request: ({ position }) => fetchDefectPage(position),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the whole list',
  pageSelected: 'once read',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'never' },
  emptyPage: 'keeps the rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readEFilePage,
  failure: 'Defective e-files could not be fetched',
};

/** The respondent side's list: its entries carry the status they were listed under. */
export function respondentList(reportFailure: () => void): PagedListSettings<RespondentRow, CaseStatus> {
  return verifiedList(RESPONDENT_LIST_RULES, ({ filter, position }) => fetchVerifiedForRespondent(filter, position), readRespondentPage, reportFailure);
}
