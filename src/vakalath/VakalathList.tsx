import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText, type CaseRecord } from '../casestatus/caseRecord';
import { SearchByCaseNo } from '../casestatus/SearchByCaseNo';
import { FilingListPage } from '../filing/FilingListPage';
import { ListCaseFilter } from '../filing/ListCaseFilter';
import { rowsCarryingTotal, type ListRules } from '../app/listPaging';
import { usePagedList, type PagedListSettings } from '../app/usePagedList';
import { fetchVakalathList, recordsOf, type VakalathListKind, type VakalathListRow } from './api';
import { DraftVakalathItem, FiledVakalathItem } from './listRows';

/** The case a list is filtered by, or null for all the advocate's vakalaths. */
type VakalathFilter = string | null;

/** What the drafted and the filed list do differently. */
interface VakalathListLook {
  /** Translation key of the title. */
  title: string;
  empty: string;
  /** Every change of the search type (not only "All") is the whole list chosen again. */
  everyChoiceIsWhole: boolean;
  row: (row: VakalathListRow) => ReactNode;
}

const LOOKS: Record<VakalathListKind, VakalathListLook> = {
  draft: {
    title: 'drafted_vakalath',
    empty: 'No Draft Vakalath Found',
    everyChoiceIsWhole: false,
    row: (row) => <DraftVakalathItem key={fieldText(row.vk_id)} row={row} />,
  },
  filed: {
    title: 'filed_vakalath',
    empty: 'No Filed Vakalath Found',
    everyChoiceIsWhole: true,
    row: (row) => <FiledVakalathItem key={fieldText(row.vk_id)} row={row} />,
  },
};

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
    emptiedFirst: 'never',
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
    emptiedFirst: 'never',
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

const LISTS: Record<VakalathListKind, PagedListSettings<VakalathListRow, VakalathFilter>> = {
  draft: vakalathList('draft'),
  filed: vakalathList('filed'),
};

const NoTrail = () => null;

/** A list of the advocate's vakalaths, ten a page, optionally of one case. */
export default function VakalathList({ kind }: { kind: VakalathListKind }) {
  const { t } = useTranslation();
  const look = LOOKS[kind];
  const list = usePagedList(LISTS[kind], null);
  const controls = (
    <ListCaseFilter
      caseSearch={<SearchByCaseNo updateCaseData={(record: CaseRecord) => void list.search(record.cino)} />}
      onChoice={(choice) => (choice === 'all' || look.everyChoiceIsWhole) && list.wholeAgain()}
    />
  );

  return (
    <FilingListPage
      list={list}
      title={t(look.title)}
      trail={NoTrail}
      loader="skeleton"
      controls={controls}
      empty={
        list.loading ? null : (
          <Typography variant="h6" component="p" sx={{ textAlign: 'center', my: 2 }}>
            {look.empty}
          </Typography>
        )
      }
      pagerAlwaysShown
      row={(row) => (list.loading ? null : look.row(row))}
    />
  );
}
