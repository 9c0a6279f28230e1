import { rowsCarryingTotal } from '../../app/listPaging';
import { recordsOf } from '../../app/sharedLookups';
import type { PagedListSettings } from '../../app/usePagedList';
import { fetchMyUrgentMemos, type UrgentMemoRow } from './api';

type SearchBody = Record<string, unknown>;

/**
 * The first load sends the opening search alone; a search adds `offset` 0, a page change sends the
 * form's fields as they stand with `offset`, the page less one, and shows the chosen page at once.
 * Every answer renews rows and page count: one without rows leaves no page numbers.
 */
export const URGENT_MEMO_LIST: PagedListSettings<UrgentMemoRow, SearchBody> = {
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the form as it stands',
  pageSelected: 'at once',
  count: { first: 'always', search: 'always', page: 'always', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: [],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  request: ({ filter, position, load }) => fetchMyUrgentMemos(load === 'first' ? filter : { ...filter, offset: position }),
  read: (answer) => (answer.status === 200 ? rowsCarryingTotal(recordsOf<UrgentMemoRow>(answer.data) ?? []) : null),
  failure: 'Urgent memos could not be fetched',
  opensItself: false,
};
