import { useCallback, useEffect, useState } from 'react';
import { apiURL } from '../app/settings';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { fetchIaListPage } from './api';
import { iaListOffset, readIaListPage, type IaListKind, type IaListRow } from './iaLists';

const PATHS: Record<IaListKind, string> = {
  filed: apiURL.FILED_IA_URL,
  draft: apiURL.DRAFT_IA_URL,
  defect: apiURL.DEFECT_IA_URL,
};

/**
 * One IA list: its rows, page and page count. The first load and a case filter take the page
 * count the answer gives; a page change keeps the count (drafts count at the first load only).
 */
export function useIaList(kind: IaListKind) {
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<IaListRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (pageNumber: number, options: { cino?: string; counts: boolean }) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetchIaListPage(PATHS[kind], iaListOffset(kind, pageNumber), options.cino);
        if (!current()) return;
        const read = readIaListPage(kind, answer);
        if (!read) return;
        setRows(read.rows);
        setPage(pageNumber);
        if (options.counts && read.pages !== null) setPages(read.pages);
      } catch (error) {
        console.error('The IA list could not be fetched', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [kind, ticket],
  );

  useEffect(() => {
    void load(1, { counts: true });
  }, [load]);

  const choosePage = useCallback(
    (pageNumber: number) => {
      // The filed and defect lists move to the page at once; drafts once it has arrived.
      if (kind !== 'draft') setPage(pageNumber);
      void load(pageNumber, { counts: false });
    },
    [kind, load],
  );

  const filterByCase = useCallback((cino: string) => void load(1, { cino, counts: true }), [load]);

  return { rows, page, pages, loading, choosePage, filterByCase };
}
