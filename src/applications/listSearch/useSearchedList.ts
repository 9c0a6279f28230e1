import { useCallback, useState } from 'react';
import type { HttpResponse } from '../../app/httpService';
import { pageCount } from '../../filing/listPaging';
import { useLatestAnswer } from '../../app/useLatestAnswer';

/** One page of a searched list as read from its answer: the rows and the count of all matching rows. */
export interface SearchedListPage<Row> {
  rows: Row[];
  total: unknown;
}

/** What varies between the user's searched lists, as data; each is held at module level so the loader stays the same. */
export interface SearchedListSettings<Row> {
  fetch: (body: Record<string, unknown>) => Promise<HttpResponse<unknown>>;
  /** Reads a successful answer; null for a body of another shape, which leaves the list as it was. */
  read: (data: unknown) => SearchedListPage<Row> | null;
  /** An empty page leaves the page count as it was (the copy list's server sends no count then). */
  countOnlyWithRows: boolean;
  /** Logged with the error when no answer came. */
  failure: string;
}

/** Rows, page and page count of a list the user searches; only the latest answer of a screen still shown is read. */
export function useSearchedList<Row>({ fetch, read, countOnlyWithRows, failure }: SearchedListSettings<Row>) {
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);

  /** Asks for a page with this body; true when the answer was read and held no row. */
  const load = useCallback(
    async (body: Record<string, unknown>): Promise<boolean> => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetch(body);
        const found = answer.status === 200 ? read(answer.data) : null;
        if (!current() || !found) return false;
        setRows(found.rows);
        if (found.rows.length > 0 || !countOnlyWithRows) setPages(pageCount(found.total));
        return found.rows.length === 0;
      } catch (error) {
        console.error(failure, error);
        return false;
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket, fetch, read, countOnlyWithRows, failure],
  );

  return { rows, setRows, page, setPage, pages, loading, setLoading, load, ticket };
}
