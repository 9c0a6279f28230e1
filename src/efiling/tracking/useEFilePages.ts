import { useCallback, useState } from 'react';
import type { HttpResponse } from '../../app/httpService';
import { useLatestAnswer } from '../../app/useLatestAnswer';
import type { EFileListRow } from './api';
import { readEFilePage } from './listAnswers';

export type EFilePage = NonNullable<ReturnType<typeof readEFilePage>>;

/**
 * A list of e-files asked for a page at a time, where only the latest request's answer counts.
 * `pagesOf` says how many pages a read answer makes for the pager (and may tell the user about it).
 */
export function useEFilePages<Q>(
  request: (pageIndex: number, query: Q) => Promise<HttpResponse<unknown>>,
  pagesOf: (read: EFilePage, query: Q) => number,
  failure: string,
) {
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<EFileListRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (pageNumber: number, query: Q) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await request(pageNumber - 1, query);
        if (!current()) return;
        const read = readEFilePage(answer);
        if (!read) return;
        const count = pagesOf(read, query);
        // The answer's rows replace the earlier page's, also when the page came back empty.
        setRows(read.rows);
        setPages(count);
      } catch (error) {
        console.error(failure, error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket, request, pagesOf, failure],
  );

  return { rows, page, setPage, pages, loading, load };
}
