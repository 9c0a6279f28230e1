import type { HttpResponse } from '../../app/httpService';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { rowsCarryingTotal, type ListAnswer, type ListQuery } from '../../app/listPaging';
import type { PagedListSettings } from '../../app/usePagedList';
import { fetchDefectPage, fetchIssuedPage, fetchIssuePendingPage, fetchPaymentPendingPage, fetchQuickPaymentPendingPage, type CopyApplicationRow } from './api';

/** A list answering a bare list of rows, each repeating the total. */
export function readRowList(data: unknown): ListAnswer<CopyApplicationRow> {
  return rowsCarryingTotal(recordsOf<CopyApplicationRow>(data) ?? []);
}

/** A list answering {items, total_count}. */
export function readItemsRecord(data: unknown): ListAnswer<CopyApplicationRow> {
  if (!isRecord(data)) return { rows: [], total: undefined };
  return { rows: recordsOf<CopyApplicationRow>(data.items) ?? [], total: data.total_count };
}

/** A copy list reads only a 200 answer; another shape counts as a page without rows. */
const readOk =
  (read: (data: unknown) => ListAnswer<CopyApplicationRow>) =>
  (answer: HttpResponse<unknown>): ListAnswer<CopyApplicationRow> | null =>
    answer.status === 200 ? read(answer.data) : null;

/** The case a copy list is filtered by, or null for all the user's applications. */
export type CopyListFilter = string | null;

type CopyList = PagedListSettings<CopyApplicationRow, CopyListFilter>;

/** `page` is the page less one; every page with rows renews the count, and a page answered without rows leaves the rows on show. */
export const PAYMENT_PENDING_LIST: CopyList = {
  request: ({ position }) => fetchPaymentPendingPage(position),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the whole list',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'never' },
  emptyPage: 'keeps the rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readOk(readRowList),
  failure: 'Copy applications could not be fetched',
};

/** The quick list sends no page on its first load and answers {items, total_count}. */
export const QUICK_PAYMENT_PENDING_LIST: CopyList = {
  ...PAYMENT_PENDING_LIST,
  request: ({ position, load }) => fetchQuickPaymentPendingPage(load === 'first' ? null : position),
  read: readOk(readItemsRecord),
};

/** Each page's answer replaces the rows, also an empty one; the page count is the first load's. */
export const DEFECT_LIST: CopyList = {
  request: ({ position }) => fetchDefectPage(position),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the whole list',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'never', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readOk(readRowList),
  failure: 'Copy applications could not be fetched',
};

/**
 * Issue-pending copies, `page` the page less one: a case's `cino` goes only with the first page
 * of its search, a page change pages the whole list and keeps the page count, the first load and
 * a case filter renew it when rows came, and "All" keeps the rows until the next page change,
 * which counts the whole list again.
 */
export const ISSUE_PENDING_LIST: CopyList = {
  request: ({ position, filter }) => fetchIssuePendingPage(position, filter ?? undefined),
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the whole list',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'never', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  read: readOk(readRowList),
  failure: 'Issue-pending applications could not be fetched',
};

/**
 * The paging parameter each issued list sends (a row offset `page` for certified copies, a page
 * index `offset` for quick ones) and the case filtered, if any; the certified list's first load
 * sends none.
 */
export function issuedPageParams(
  quick: boolean,
  { position, filter, load }: Pick<ListQuery<CopyListFilter>, 'position' | 'filter' | 'load'>,
): Record<string, string> {
  if (!quick && load === 'first') return {};
  const paging: Record<string, string> = quick ? { offset: String(position) } : { page: String(position) };
  return filter === null ? paging : { ...paging, cino: filter };
}

/**
 * Issued copies: a case's `cino` goes only with the first page of its search and a page change
 * pages the whole list. The certified list counts its pages after the first load and a case
 * filter when rows came; the quick list after the first load and every page change, and after a
 * case filter when its `total_count` is above 0. "All" keeps the rows until the next page change,
 * which counts the whole list again.
 */
function issuedList(quick: boolean): CopyList {
  return {
    request: (query) => fetchIssuedPage(issuedPageParams(quick, query), quick),
    firstPage: 0,
    offset: quick ? 'pages' : 'rows',
    pageSends: 'the whole list',
    pageSelected: 'at once',
    count: quick
      ? { first: 'always', search: 'total above 0', page: 'always', switch: 'never' }
      : { first: 'with rows', search: 'with rows', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
    read: readOk(quick ? readItemsRecord : readRowList),
    failure: 'Issued applications could not be fetched',
  };
}

export const ISSUED_LIST = issuedList(false);
export const QUICK_ISSUED_LIST = issuedList(true);
