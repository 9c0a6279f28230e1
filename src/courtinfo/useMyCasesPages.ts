import { useCallback, useEffect, useMemo } from 'react';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';
import { fetchMyCases, type MyCaseRow, type MyCasesStatus } from './api';
import { firstOfEachCase } from './rules';

export interface MyCasesPages {
  rows: MyCaseRow[];
  busy: boolean;
  /** Index of the card after which the trigger stands (five from the end), or -1 with fewer rows. */
  triggerIndex: number;
  /** Asks for the next page when the trigger's row says the server holds more rows than shown. */
  loadMore: () => void;
}

/**
 * The user's cases of one status on one date, read as the list is scrolled: `offset` the page
 * index as text, a new date empties the list and starts again at page 0, a further page adds the
 * first row of each case it holds and counts only once it has been read.
 */
function myCasesPages(status: MyCasesStatus): PagedListSettings<MyCaseRow, string> {
  return {
    firstPage: 0,
    offset: 'pages',
    pageSends: 'the last search',
    pageSelected: 'once read',
    count: { first: 'never', search: 'never', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: ['search'],
    pageRows: 'append',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
    request: ({ filter, position }) => fetchMyCases(filter, status, position),
    read: (answer) => (answer.status === 200 ? { rows: firstOfEachCase<MyCaseRow>(answer.data), total: undefined } : null),
    failure: 'My cases could not be loaded',
    opensItself: false,
  };
}

/** The user's cases of one status, page after page as the list is scrolled; an answer for a date no longer shown is dropped. */
export function useMyCasesPages(status: MyCasesStatus, date: string | null): MyCasesPages {
  const settings = useMemo(() => myCasesPages(status), [status]);
  const list = usePagedList(settings, date ?? '');
  const { rows, loading, search, loadMore: nextPage } = list;

  // Another status is another list too.
  useEffect(() => {
    if (date !== null) void search(date);
  }, [date, search, settings]);

  const loadMore = useCallback(() => {
    const trigger = rows[rows.length - 5];
    if (!trigger || date === null) return;
    if (Number(trigger.full_count) === rows.length) return;
    nextPage();
  }, [rows, date, nextPage]);

  return { rows, busy: loading, triggerIndex: rows.length >= 5 ? rows.length - 5 : -1, loadMore };
}
