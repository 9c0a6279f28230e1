import { useCallback, useEffect, useState } from 'react';
import type { HttpResponse } from '../../app/httpService';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { pageCount } from '../../filing/listPaging';
import { useLatestAnswer } from '../../app/useLatestAnswer';
import type { CopyApplicationRow } from './api';

/** One page of a copy list as read from its answer: the rows and the list's total. */
export interface CopyListPage {
  rows: CopyApplicationRow[];
  total: unknown;
}

/** A list answering a bare list of rows, each repeating the total. */
export function readRowList(data: unknown): CopyListPage {
  const rows = recordsOf<CopyApplicationRow>(data) ?? [];
  return { rows, total: rows[0]?.total_count };
}

/** A list answering {items, total_count}. */
export function readItemsRecord(data: unknown): CopyListPage {
  if (!isRecord(data)) return { rows: [], total: undefined };
  return { rows: recordsOf<CopyApplicationRow>(data.items) ?? [], total: data.total_count };
}

/** How one copy list pages: what varies from list to list, as data. */
export interface CopyListPaging {
  /** Loads a page; `page` counts from 0, null on the first load of a list that sends none then. */
  fetch: (page: number | null) => Promise<HttpResponse<unknown>>;
  /** The value the first load sends: 0, or null for none. */
  firstPage: 0 | null;
  read: (data: unknown) => CopyListPage;
  /** On a page change an empty answer keeps the rows on show. */
  keepRowsOnEmpty: boolean;
  /** On a page change the page count stays as the first load set it. */
  keepCount: boolean;
}

/** The `page` value sent for a page counted from 1: the page less one. */
export function pageParameter(page: number): number {
  return page - 1;
}

/** Rows, page and page count of a copy list; a new page's answer is read only if it is the latest. */
export function useCopyList({ fetch, firstPage, read, keepRowsOnEmpty, keepCount }: CopyListPaging) {
  const ticket = useLatestAnswer();
  const [rows, setRows] = useState<CopyApplicationRow[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (pageNumber: number, first: boolean) => {
      const current = ticket();
      setLoading(true);
      try {
        const answer = await fetch(first ? firstPage : pageParameter(pageNumber));
        if (!current()) return;
        const found = answer.status === 200 ? read(answer.data) : { rows: [], total: undefined };
        if (first || found.rows.length > 0 || !keepRowsOnEmpty) setRows(found.rows);
        if (found.rows.length > 0 && (first || !keepCount)) setPages(pageCount(found.total));
      } catch (error) {
        console.error('Copy applications could not be fetched', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket, fetch, firstPage, read, keepRowsOnEmpty, keepCount],
  );

  useEffect(() => {
    void load(1, true);
  }, [load]);

  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load(pageNumber, false);
  };

  return { rows, page, pages, loading, choosePage };
}
