import type { PagedListSettings } from '../../app/usePagedList';
import { fetchMyCopyApplications, type CopyApplicationRow } from './api';
import { readRowList } from './copyLists';

type SearchBody = Record<string, unknown>;

/**
 * Every request sends `page`, the page less one, as text: the first load with `search_type` "1"
 * alone, a search with the validated fields (asking for the first page of what it finds), a page
 * change with the form's eight fields as they stand. A page change empties the rows as it starts;
 * an answer without rows leaves the page count.
 */
export const MY_COPY_APPLICATIONS_LIST: PagedListSettings<CopyApplicationRow, SearchBody> = {
  firstPage: 0,
  offset: 'pages',
  pageSends: 'the form as it stands',
  pageSelected: 'at once',
  count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'never' },
  emptyPage: 'no rows',
  emptiedFirst: ['page'],
  pageRows: 'replace',
  wholeAgain: 'keeps the rows',
  filterKindChange: 'nothing',
  request: ({ filter, position }) => fetchMyCopyApplications({ ...filter, page: String(position) }),
  read: (answer) => (answer.status === 200 ? readRowList(answer.data) : null),
  failure: 'Copy applications could not be fetched',
  opensItself: false,
};
