import type { HttpResponse } from './httpService';

/** Rows on one page of a paged list. */
export const LIST_PAGE_SIZE = 10;

/** The page count of a list holding `total` rows: the total over the page size, rounded up; 0 for a total that is no number. */
export function pageCount(total: unknown, size: number = LIST_PAGE_SIZE): number {
  const value = typeof total === 'number' ? total : typeof total === 'string' && /^\d+$/.test(total.trim()) ? Number(total) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? Math.ceil(value / size) : 0;
}

/** The offset of the first row of a page counted from 1. */
export function pageOffset(page: number, size: number = LIST_PAGE_SIZE): number {
  return (page - 1) * size;
}

/**
 * Why a list asks for a page: it is first shown, a search ran, the user moved to another page
 * (or the page is read again), or another filter was chosen for the page shown.
 */
export type ListLoad = 'first' | 'search' | 'page' | 'switch';

/** What one request of a list asks for. */
export interface ListQuery<Filter> {
  /** The page asked for, counted from 1. */
  page: number;
  /** The number the list's server takes for that page (see `ListPosition`). */
  position: number;
  /** What the request sends besides its page (see `ListRules.pageSends`). */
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

/**
 * Whether an answer renews the page count: never, only when it holds rows, only when its total is
 * above 0, or always (an answer without rows then leaves no pages).
 */
export type CountRenewal = 'never' | 'with rows' | 'total above 0' | 'always';

/** Every rule by which a list pages, as its own screen's rules give it. */
export interface ListRules extends ListPosition {
  /**
   * What a page change (and a reload) sends besides its page: the filter of the last search (or
   * of the last switch), the list's opening filter (the pager pages the whole list, whatever was
   * searched), or the form's fields as they stand, searched or not.
   */
  pageSends: 'the last search' | 'the whole list' | 'the form as it stands';
  /** A chosen page is selected at once, or only once its answer has been read (a failure leaves the page selected before). */
  pageSelected: 'at once' | 'once read';
  /** Which loads renew the page count, and when. */
  count: Record<ListLoad, CountRenewal>;
  /** An answer without rows shows no rows, or (on a page change) leaves the rows shown before. */
  emptyPage: 'no rows' | 'keeps the rows';
  /** The loads that empty the rows shown as their request starts (a failure then leaves the list empty). */
  emptiedFirst: readonly ListLoad[];
  /** A page change shows that page's rows alone, or adds them under the rows shown (a list read as it is scrolled). */
  pageRows: 'replace' | 'append';
  /**
   * Choosing the whole list again after a filter ("All"): page 1 of the whole list is loaded, or
   * the rows stay until the next page change, which then counts the whole list's pages again.
   */
  wholeAgain: 'loads page 1' | 'keeps the rows';
  /** Choosing another kind of filter sets the selected page back to 1 without a load, or changes nothing. */
  filterKindChange: 'page 1' | 'nothing';
}

export interface ListShown<Row> {
  rows: Row[];
  pages: number;
}

/** Whether an answer renews the page count under a rule. */
export function renewsCount(rule: CountRenewal, read: ListAnswer<unknown>): boolean {
  if (rule === 'always') return true;
  if (rule === 'with rows') return read.rows.length > 0;
  if (rule === 'total above 0') return pageCount(read.total) > 0;
  return false;
}

/** What a list shows after reading a page answer; `countRule` is the renewal that applies to this load. */
export function nextListShown<Row>(
  rules: Pick<ListRules, 'emptyPage' | 'pageRows'>,
  countRule: CountRenewal,
  shown: ListShown<Row>,
  read: ListAnswer<Row>,
  load: ListLoad,
): ListShown<Row> {
  const keep = read.rows.length === 0 && load === 'page' && rules.emptyPage === 'keeps the rows';
  const rows = keep ? shown.rows : load === 'page' && rules.pageRows === 'append' ? [...shown.rows, ...read.rows] : read.rows;
  const pages = !keep && renewsCount(countRule, read) ? pageCount(read.total) : shown.pages;
  return { rows, pages };
}

/** A page of a list whose every row carries the whole list's count as `total_count`: it is read from the first row. */
export function rowsCarryingTotal<Row extends object>(rows: Row[]): ListAnswer<Row> {
  const first: unknown = rows[0];
  return { rows, total: first !== null && typeof first === 'object' && 'total_count' in first ? first.total_count : undefined };
}
