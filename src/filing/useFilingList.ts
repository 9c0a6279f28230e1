import { useCallback, useEffect, useRef, useState } from 'react';
import type { HttpResponse } from '../app/httpService';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { listPosition, nextListShown, type ListAnswer, type ListLoad, type ListQuery, type ListReader, type ListRules, type ListShown } from './listPaging';

/** What one filing list varies, as data; the paging itself is the same for every list. */
export interface FilingListSettings<Row, Filter> extends ListRules {
  request: (query: ListQuery<Filter>) => Promise<HttpResponse<unknown>>;
  read: ListReader<Row, Filter>;
  /** Logged with the error when no answer came. */
  failure: string;
  /** Told when the answer to a query was read and held no row. */
  reportEmpty?: (query: ListQuery<Filter>) => void;
  /** Told when a query got no answer. */
  reportFailure?: (query: ListQuery<Filter>) => void;
  /** The list loads its first page when shown; a list that first needs something else calls `open` itself. */
  opensItself?: boolean;
}

/** How a load ended: read (with what it read), not read (another shape or status), failed, or overtaken by a newer one. */
export type ListOutcome<Row> = { read: ListAnswer<Row> } | 'unread' | 'failed' | 'stale';

export interface FilingList<Row, Filter> extends ListShown<Row> {
  page: number;
  loading: boolean;
  /** The first load, with the list's opening filter. */
  open: () => Promise<ListOutcome<Row>>;
  /** A new search: its filter is kept for paging, and it shows its first page. */
  search: (filter: Filter) => Promise<ListOutcome<Row>>;
  /** Another page of the last search that ran, never of what has been typed since. */
  choosePage: (page: number) => Promise<ListOutcome<Row>>;
  /** The page shown, read again. */
  reload: () => Promise<ListOutcome<Row>>;
  /** The filter that the next page change sends, without a load: the rows shown stay until then. */
  keepFilter: (filter: Filter) => void;
}

/**
 * One filing list: its rows, page, page count and busy flag. Only the newest request's answer of
 * a screen still shown is read.
 */
export function useFilingList<Row, Filter>(settings: FilingListSettings<Row, Filter>, openingFilter: NoInfer<Filter>): FilingList<Row, Filter> {
  const ticket = useLatestAnswer();
  const [shown, setShown] = useState<ListShown<Row>>({ rows: [], pages: 0 });
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(settings.opensItself !== false);
  const opening = useRef(openingFilter);
  const current = useRef({ settings, page, filter: openingFilter });
  useEffect(() => {
    current.current.settings = settings;
  }, [settings]);

  const load = useCallback(
    async (pageNumber: number, filter: Filter, kind: ListLoad): Promise<ListOutcome<Row>> => {
      const { settings: rules } = current.current;
      current.current = { ...current.current, page: pageNumber, filter };
      setPage(pageNumber);
      const latest = ticket();
      const query: ListQuery<Filter> = { page: pageNumber, position: listPosition(rules, pageNumber), filter, load: kind };
      setLoading(true);
      try {
        const answer = await rules.request(query);
        if (!latest()) return 'stale';
        const read = rules.read(answer, query);
        if (!read) return 'unread';
        if (read.rows.length === 0) rules.reportEmpty?.(query);
        setShown((before) => nextListShown(rules, before, read, kind));
        return { read };
      } catch (error) {
        console.error(rules.failure, error);
        if (!latest()) return 'stale';
        rules.reportFailure?.(query);
        return 'failed';
      } finally {
        if (latest()) setLoading(false);
      }
    },
    [ticket],
  );

  const open = useCallback(() => load(1, opening.current, 'first'), [load]);
  const search = useCallback((filter: Filter) => load(1, filter, 'search'), [load]);
  const choosePage = useCallback((pageNumber: number) => load(pageNumber, current.current.filter, 'page'), [load]);
  const reload = useCallback(() => load(current.current.page, current.current.filter, 'page'), [load]);
  const keepFilter = useCallback((filter: Filter) => {
    current.current.filter = filter;
  }, []);

  const opensItself = settings.opensItself !== false;
  useEffect(() => {
    if (opensItself) void open();
  }, [open, opensItself]);

  return { ...shown, page, loading, open, search, choosePage, reload, keepFilter };
}
