import type { ListAnswer } from '../../app/listPaging';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import type { PagedListSettings } from '../../app/usePagedList';
import { toast } from '../../platform/toast';
import { fetchHandoverMemos, type HandoverMemoRecord } from './api';

/** What a request sends besides its page: the validated search, or the form's fields as they stand. */
export type HandoverListSearch = Record<string, unknown>;

/** The page of memos an answer gives: its rows and the count of all matching memos; null for another shape. */
export function memoPage(data: unknown): ListAnswer<HandoverMemoRecord> | null {
  if (!isRecord(data)) return null;
  const rows = recordsOf<HandoverMemoRecord>(data.data);
  return rows ? { rows, total: data.count } : null;
}

/**
 * The first load asks for all memos from page 0 (a number); a search sends the validated fields
 * and asks for the first page of what it finds, a page change the form's fields as they stand,
 * each with `page`, the page less one, as text. Every answer renews rows and page count. An empty
 * first answer is told.
 */
export const HANDOVER_MEMO_LIST: PagedListSettings<HandoverMemoRecord, HandoverListSearch> = {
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
  request: ({ filter, position, load }) => fetchHandoverMemos(load === 'first' ? { search_type: 1, page: 0 } : { ...filter, page: String(position) }),
  read: (answer) => (answer.status === 200 ? memoPage(answer.data) : null),
  failure: 'The handover memos could not be read',
  opensItself: false,
  reportEmpty: ({ load }) => {
    if (load === 'first') void toast.show({ text: 'No Data Found' });
  },
};
