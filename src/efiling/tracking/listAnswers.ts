import type { HttpResponse } from '../../app/httpService';
import { isRecord } from '../../app/sharedLookups';
import type { ListAnswer, ListQuery, ListReader, ListRules } from '../../app/listPaging';
import type { PagedListSettings } from '../../app/usePagedList';
import type { CaseStatus, EFileListRow } from './api';
import { shown } from './efileTexts';

/** Rows that are records, with the e-file number as text, so that an odd entry never breaks the list. */
export function eFileRows(list: unknown[]): EFileListRow[] {
  return list.filter(isRecord).map((row) => ({ ...row, efile_id: shown(row.efile_id), efile_no: shown(row.efile_no) }) as EFileListRow);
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
  emptiedFirst: 'never',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
};

/**
 * The respondent side's list, 10 a page by row offset: a case status is switched at the page
 * shown, every fetch after the first empties the list first (so a failure leaves it empty), and
 * a page without entries leaves the page count as it was.
 */
export const RESPONDENT_LIST_RULES: ListRules = {
  firstPage: 0,
  offset: 'rows',
  pageSends: 'the last search',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'with rows' },
  emptyPage: 'no rows',
  emptiedFirst: 'every later load',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
};

/** A verified list of one case status; a failed request is told by `reportFailure`. */
export function verifiedList<Row>(
  rules: ListRules,
  request: (query: ListQuery<CaseStatus>) => Promise<HttpResponse<unknown>>,
  read: ListReader<Row, CaseStatus>,
  reportFailure: () => void,
): PagedListSettings<Row, CaseStatus> {
  return { ...rules, request, read, failure: 'Verified e-files could not be fetched', reportFailure };
}
