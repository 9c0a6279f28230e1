import { useCallback, useEffect, useRef, useState } from 'react';
import type { HttpResponse } from './httpService';
import { listPosition, nextListShown, type ListAnswer, type ListLoad, type ListQuery, type ListReader, type ListRules, type ListShown } from './listPaging';
import { useLatestAnswer } from '../ui/useLatestAnswer';

/** What one paged list varies, as data: its requests, its reading of an answer and the rules it pages by. */
export interface PagedListSettings<Row, Filter> extends ListRules {
  request: (query: ListQuery<Filter>) => Promise<HttpResponse<unknown>>;
  read: ListReader<Row, Filter>;
  /** Logged with the error when no answer came. */
  failure: string;
  /** Told when the answer to a query was read and held no row. */
  reportEmpty?: (query: ListQuery<Filter>) => void;
  /** Told when a query got no answer. */
  reportFailure?: (query: ListQuery<Filter>) => void;
  /** Told when an answer came that the list cannot read (another status or shape). */
  reportUnread?: (query: ListQuery<Filter>) => void;
  /** The list loads its first page when shown; a list that first needs something else calls `open` itself. */
  opensItself?: boolean;
}

/** How a load ended: read (with what it read), not read (another shape or status), failed, or overtaken by a newer one. */
export type ListOutcome<Row> = { read: ListAnswer<Row> } | 'unread' | 'failed' | 'stale';

export interface PagedList<Row, Filter> extends ListShown<Row> {
  /** The selected page, counted from 1. */
  page: number;
  loading: boolean;
  /** The first load, with the list's opening filter. */
  open: () => Promise<ListOutcome<Row>>;
  /** A new search: it asks for the first page of what it finds. */
  search: (filter: Filter) => Promise<ListOutcome<Row>>;
  /** Another page, sending what the list's `pageSends` rule gives. */
  choosePage: (page: number) => Promise<ListOutcome<Row>>;
  /** The selected page, read again as a page change would. */
  reload: () => Promise<ListOutcome<Row>>;
  /** Another filter for the page shown (a case status): the selected page stays. */
  switchTo: (filter: Filter) => Promise<ListOutcome<Row>>;
  /** The whole list chosen again after a filter, by the list's `wholeAgain` rule. */
  wholeAgain: () => void;
  /** Another kind of filter chosen in the form, by the list's `filterKindChange` rule. */
  filterKindChanged: () => void;
  /** The page after the selected one, unless a request is on its way (a list read as it is scrolled). */
  loadMore: () => void;
  /** Back to no rows at page 1, without a load; answers still on their way are dropped. */
  clear: () => void;
}

/**
 * One paged list: its rows, selected page, page count and busy flag. Only the newest request's
 * answer of a screen still shown is read. `formNow` gives the form's fields as they stand, for a
 * list whose page changes send them.
 */
export function usePagedList<Row, Filter>(
  settings: PagedListSettings<Row, Filter>,
  openingFilter: NoInfer<Filter>,
  formNow?: () => NoInfer<Filter>,
): PagedList<Row, Filter> {
  const ticket = useLatestAnswer();
  const [shown, setShown] = useState<ListShown<Row>>({ rows: [], pages: 0 });
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(settings.opensItself !== false);
  const opening = useRef(openingFilter);
  const current = useRef({ settings, formNow, page, searched: openingFilter, wholeCountDue: false });
  const onItsWay = useRef(false);
  useEffect(() => {
    current.current.settings = settings;
    current.current.formNow = formNow;
  }, [settings, formNow]);

  const load = useCallback(
    async (pageNumber: number, filter: Filter, kind: ListLoad): Promise<ListOutcome<Row>> => {
      const { settings: rules } = current.current;
      const selectNow = rules.pageSelected === 'at once';
      if (selectNow) {
        current.current.page = pageNumber;
        setPage(pageNumber);
      }
      // After "All", the first page change lists the whole list and counts its pages again.
      const countRule = kind === 'page' && current.current.wholeCountDue ? rules.count.first : rules.count[kind];
      const latest = ticket();
      const query: ListQuery<Filter> = { page: pageNumber, position: listPosition(rules, pageNumber), filter, load: kind };
      if (rules.emptiedFirst.includes(kind)) setShown((before) => ({ ...before, rows: [] }));
      onItsWay.current = true;
      setLoading(true);
      try {
        const answer = await rules.request(query);
        if (!latest()) return 'stale';
        const read = rules.read(answer, query);
        if (!read) {
          rules.reportUnread?.(query);
          return 'unread';
        }
        if (!selectNow) {
          current.current.page = pageNumber;
          setPage(pageNumber);
        }
        if (kind === 'page') current.current.wholeCountDue = false;
        if (read.rows.length === 0) rules.reportEmpty?.(query);
        setShown((before) => nextListShown(rules, countRule, before, read, kind));
        return { read };
      } catch (error) {
        console.error(rules.failure, error);
        if (!latest()) return 'stale';
        rules.reportFailure?.(query);
        return 'failed';
      } finally {
        if (latest()) {
          onItsWay.current = false;
          setLoading(false);
        }
      }
    },
    [ticket],
  );

  const pageFilter = useCallback((): Filter => {
    const { settings: rules, formNow: form, searched } = current.current;
    if (rules.pageSends === 'the whole list') return opening.current;
    if (rules.pageSends === 'the form as it stands' && form) return form();
    return searched;
  }, []);

  const open = useCallback(() => load(1, opening.current, 'first'), [load]);
  const search = useCallback(
    (filter: Filter) => {
      current.current.searched = filter;
      current.current.wholeCountDue = false;
      return load(1, filter, 'search');
    },
    [load],
  );
  const choosePage = useCallback((pageNumber: number) => load(pageNumber, pageFilter(), 'page'), [load, pageFilter]);
  const reload = useCallback(() => load(current.current.page, pageFilter(), 'page'), [load, pageFilter]);
  const switchTo = useCallback(
    (filter: Filter) => {
      current.current.searched = filter;
      return load(current.current.page, filter, 'switch');
    },
    [load],
  );
  const wholeAgain = useCallback(() => {
    current.current.searched = opening.current;
    if (current.current.settings.wholeAgain === 'loads page 1') {
      current.current.wholeCountDue = false;
      void load(1, opening.current, 'search');
    } else current.current.wholeCountDue = true;
  }, [load]);
  const filterKindChanged = useCallback(() => {
    if (current.current.settings.filterKindChange !== 'page 1') return;
    current.current.page = 1;
    setPage(1);
  }, []);

  const loadMore = useCallback(() => {
    if (!onItsWay.current) void load(current.current.page + 1, pageFilter(), 'page');
  }, [load, pageFilter]);
  const clear = useCallback(() => {
    ticket();
    onItsWay.current = false;
    current.current.page = 1;
    setPage(1);
    setShown((before) => ({ ...before, rows: [] }));
    setLoading(false);
  }, [ticket]);

  const opensItself = settings.opensItself !== false;
  useEffect(() => {
    if (opensItself) void open();
  }, [open, opensItself]);

  return { ...shown, page, loading, open, search, choosePage, reload, switchTo, wholeAgain, filterKindChanged, loadMore, clear };
}
