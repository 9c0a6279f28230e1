import type { HttpResponse } from '../../app/httpService';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import type { ListAnswer, ListQuery } from '../../filing/listPaging';
import type { FilingListSettings } from '../../filing/useFilingList';
import { fetchDefectPage, fetchIssuedPage, fetchIssuePendingPage, fetchPaymentPendingPage, fetchQuickPaymentPendingPage, type CopyApplicationRow } from './api';

/** A list answering a bare list of rows, each repeating the total. */
export function readRowList(data: unknown): ListAnswer<CopyApplicationRow> {
  const rows = recordsOf<CopyApplicationRow>(data) ?? [];
  return { rows, total: rows[0]?.total_count };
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

type CopyList = FilingListSettings<CopyApplicationRow, CopyListFilter>;

/** `page` is the page less one; a page change answered without rows leaves the rows on show. */
export const PAYMENT_PENDING_LIST: CopyList = {
  request: ({ position }) => fetchPaymentPendingPage(position),
  firstPage: 0,
  offset: 'pages',
  read: readOk(readRowList),
  count: { renewedBy: 'every load', whenEmpty: 'kept' },
  emptyPageKeepsRows: true,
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
  read: readOk(readRowList),
  count: { renewedBy: 'searches', whenEmpty: 'kept' },
  emptyPageKeepsRows: false,
  failure: 'Copy applications could not be fetched',
};

/** A case without applications has no pages to offer, whatever the whole list had. */
export const ISSUE_PENDING_LIST: CopyList = {
  request: ({ position, filter }) => fetchIssuePendingPage(position, filter ?? undefined),
  firstPage: 0,
  offset: 'pages',
  read: readOk(readRowList),
  count: { renewedBy: 'searches', whenEmpty: 'answered' },
  emptyPageKeepsRows: false,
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

function issuedList(quick: boolean): CopyList {
  return {
    request: (query) => fetchIssuedPage(issuedPageParams(quick, query), quick),
    firstPage: 0,
    offset: quick ? 'pages' : 'rows',
    read: readOk(quick ? readItemsRecord : readRowList),
    count: { renewedBy: quick ? 'every load' : 'searches', whenEmpty: 'answered' },
    emptyPageKeepsRows: false,
    failure: 'Issued applications could not be fetched',
  };
}

export const ISSUED_LIST = issuedList(false);
export const QUICK_ISSUED_LIST = issuedList(true);
