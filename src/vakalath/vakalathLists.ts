import { rowsCarryingTotal, type ListRules } from '../app/listPaging';
import type { PagedListSettings } from '../app/usePagedList';
import { fetchVakalathList, recordsOf, type VakalathListKind, type VakalathListRow } from './api';

/** The case a list is filtered by, or null for all the advocate's vakalaths. */
export type VakalathFilter = string | null;

/**
 * Ten a page by the `total_count` of the first row, `offset` the row offset. The pager never
 * carries the case: its `cino` goes only with the first page of its search. The filed list
 * renews its page count from every answer with rows and loads page 1 of the whole list on any
 * change of the search type; the drafted list keeps the count on a page change, and "All" keeps
 * its rows until the next page change, which counts the whole list again.
 */
const VAKALATH_LIST_RULES: Record<VakalathListKind, ListRules> = {
  filed: {
    firstPage: 0,
    offset: 'rows',
    pageSends: 'the whole list',
    pageSelected: 'at once',
    count: { first: 'with rows', search: 'with rows', page: 'with rows', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'loads page 1',
    filterKindChange: 'nothing',
  },
  draft: {
    firstPage: 0,
    offset: 'rows',
    pageSends: 'the whole list',
    pageSelected: 'at once',
    count: { first: 'with rows', search: 'with rows', page: 'never', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
  },
};

function vakalathList(kind: VakalathListKind): PagedListSettings<VakalathListRow, VakalathFilter> {
  return {
    ...VAKALATH_LIST_RULES[kind],
    request: ({ position, filter }) => fetchVakalathList(kind, position, filter ?? undefined),
    read: (answer) => {
      const rows = answer.status === 200 ? recordsOf<VakalathListRow>(answer.data) : null;
      return rows ? rowsCarryingTotal(rows) : null;
    },
    failure: 'The vakalaths could not be listed',
  };
}

export const VAKALATH_LISTS: Record<VakalathListKind, PagedListSettings<VakalathListRow, VakalathFilter>> = {
  draft: vakalathList('draft'),
  filed: vakalathList('filed'),
};
