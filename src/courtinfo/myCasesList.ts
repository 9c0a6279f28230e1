import { isRecord } from '../app/sharedLookups';
import type { PagedListSettings } from '../app/usePagedList';
import { toast } from '../platform/toast';
import { fetchMyCasesPage, type MyCaseItem, type MyCasesFilter, type MyCasesSide } from './api';

export const myCasesAdditionalFilters = ['Caveat Tagged Cases', 'Recently Filed IA/Counter', 'Party In Person Cases'] as const;
export type AdditionalFilter = (typeof myCasesAdditionalFilters)[number];

/** What a list request sends besides its page: the status and filters, and a case searched by number, if any. */
export interface MyCasesQuery {
  status: string;
  filters: AdditionalFilter[];
  byCase: null | { caseType: number; year: number } | { cino: string };
}

export const ALL_PENDING: MyCasesQuery = { status: '1', filters: [], byCase: null };

/**
 * An advocate's cases on one side, 10 a page by row offset: a page change sends the status and
 * filters as they stand, without a case searched by number; every answer renews the items and
 * the page count (a search by case type counts the items it returned, one by CNR one page).
 * "Search" with nothing found is told.
 */
export function myCasesList(side: MyCasesSide): PagedListSettings<MyCaseItem, MyCasesQuery> {
  return {
    firstPage: 0,
    offset: 'rows',
    pageSends: 'the form as it stands',
    pageSelected: 'at once',
    count: { first: 'always', search: 'always', page: 'always', switch: 'never' },
    emptyPage: 'no rows',
    emptiedFirst: [],
    pageRows: 'replace',
    wholeAgain: 'keeps the rows',
    filterKindChange: 'nothing',
    request: ({ filter, position }) => {
      const { byCase } = filter;
      const body: MyCasesFilter = {
        case_status: Number(filter.status),
        efile_no: null,
        case_filing_reg_no: null,
        partyname: null,
        ispip: filter.filters.includes('Party In Person Cases'),
        caveat_needed: filter.filters.includes('Caveat Tagged Cases'),
        recently_filed_ia_counter_needed: filter.filters.includes('Recently Filed IA/Counter'),
        offset: position,
        ...(byCase !== null && 'caseType' in byCase ? { case_type_filter: true, case_type: byCase.caseType, case_year: byCase.year } : {}),
        ...(byCase !== null && 'cino' in byCase ? { cino: byCase.cino } : {}),
      };
      return fetchMyCasesPage(side, body);
    },
    read: (answer, { filter }) => {
      if (answer.status !== 200) return null;
      const data = isRecord(answer.data) && Array.isArray(answer.data.data) ? (answer.data.data as MyCaseItem[]) : [];
      const { byCase } = filter;
      const total = byCase === null ? (isRecord(answer.data) ? answer.data.total : undefined) : 'cino' in byCase ? 1 : data.length;
      return { rows: data, total };
    },
    failure: 'My cases could not be loaded',
    reportEmpty: ({ load, filter }) => {
      if (load === 'search' && filter.byCase === null) void toast.show({ text: 'No Cases Found' });
    },
  };
}
