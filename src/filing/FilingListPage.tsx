import type { ReactNode } from 'react';
import { FilingStateList, type FilingStateListProps } from './FilingStateList';
import type { PagedList } from '../app/usePagedList';

export interface FilingListPageProps<Row, Filter> extends Omit<FilingStateListProps, 'loading' | 'hasRows' | 'paging' | 'children'> {
  list: PagedList<Row, Filter>;
  /** Busy for more than the list's own request (a look-up the list waits for). */
  busy?: boolean;
  /** One row as drawn, keyed by the caller. */
  row: (row: Row, index: number) => ReactNode;
  /** The pager also stands while the list has no pages at all. */
  pagerAlwaysShown?: boolean;
  /** A list shown whole, in one answer, has no pager. */
  unpaged?: boolean;
}

/** A filing list drawn from its list engine: the frame, the rows in the server's order and the pager. */
export function FilingListPage<Row, Filter>({
  list,
  busy = false,
  row,
  pagerAlwaysShown = false,
  unpaged = false,
  ...frame
}: FilingListPageProps<Row, Filter>) {
  return (
    <FilingStateList
      {...frame}
      loading={list.loading || busy}
      hasRows={list.rows.length > 0}
      paging={unpaged ? undefined : { count: list.pages, page: list.page, onChange: (page) => void list.choosePage(page), alwaysShown: pagerAlwaysShown }}
    >
      {list.rows.map(row)}
    </FilingStateList>
  );
}
