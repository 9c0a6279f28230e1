import type { HttpResponse } from '../app/httpService';

/** Rows on one page of a filing list. */
export const LIST_PAGE_SIZE = 10;

/** The page count of a list holding `total` rows: the total over 10, rounded up; 0 for a total that is no number. */
export function pageCount(total: unknown, size: number = LIST_PAGE_SIZE): number {
  const value = typeof total === 'number' ? total : typeof total === 'string' && /^\d+$/.test(total.trim()) ? Number(total) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? Math.ceil(value / size) : 0;
}

/** The offset of the first row of a page counted from 1. */
export function pageOffset(page: number, size: number = LIST_PAGE_SIZE): number {
  return (page - 1) * size;
}

/** Why a list asks for a page: it is first shown, a search ran, or the user moved to another page (or the page is read again). */
export type ListLoad = 'first' | 'search' | 'page';

/** What one request of a list asks for. */
export interface ListQuery<Filter> {
  /** The page shown, counted from 1. */
  page: number;
  /** The number the list's server takes for that page (see `ListPosition`). */
  position: number;
  /** The filter of the last search that ran (the list's opening filter before any). */
  filter: Filter;
  load: ListLoad;
}

/** How a list's server numbers its pages: the number of the first page, and whether it counts on in pages or in rows. */
export interface ListPosition {
  firstPage: number;
  offset: 'pages' | 'rows';
}

/** The number sent for a page counted from 1. */
export function listPosition({ firstPage, offset }: ListPosition, page: number): number {
  return firstPage + (offset === 'rows' ? pageOffset(page) : page - 1);
}

/** One page as a list reads it from an answer: its rows and the total of rows the server counts. */
export interface ListAnswer<Row> {
  rows: Row[];
  total: unknown;
}

/** Reads an answer to a query; null for one the list cannot show, which changes nothing. */
export type ListReader<Row, Filter> = (answer: HttpResponse<unknown>, query: ListQuery<Filter>) => ListAnswer<Row> | null;

/** When a list renews its page count, and what an answer without rows makes of it. */
export interface CountRule {
  /** Every answer renews it, or only the first load's and a search's (a page change keeps it). */
  renewedBy: 'every load' | 'searches';
  /** An answer without rows keeps the count, or takes the answer's total. */
  whenEmpty: 'kept' | 'answered';
}

export interface ListRules extends ListPosition {
  count: CountRule;
  /** A page change answered without rows leaves the earlier rows (and so the pager) on show. */
  emptyPageKeepsRows: boolean;
}

export interface ListShown<Row> {
  rows: Row[];
  pages: number;
}

/** What a list shows after reading a page answer. */
export function nextListShown<Row>(
  rules: Pick<ListRules, 'count' | 'emptyPageKeepsRows'>,
  shown: ListShown<Row>,
  read: ListAnswer<Row>,
  load: ListLoad,
): ListShown<Row> {
  const empty = read.rows.length === 0;
  const rows = empty && load === 'page' && rules.emptyPageKeepsRows ? shown.rows : read.rows;
  const renewed = load !== 'page' || rules.count.renewedBy === 'every load';
  const pages = renewed && (!empty || rules.count.whenEmpty === 'answered') ? pageCount(read.total) : shown.pages;
  return { rows, pages };
}
