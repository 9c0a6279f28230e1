import { FormControlLabel, FormLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText, type CaseRecord } from '../casestatus/caseRecord';
import { SearchByCaseNo } from '../casestatus/SearchByCaseNo';
import { FilingListPage } from '../filing/FilingListPage';
import { useFilingList, type FilingListSettings } from '../filing/useFilingList';
import { fetchVakalathList, recordsOf, type VakalathListKind, type VakalathListRow } from './api';
import { DraftVakalathItem, FiledVakalathItem } from './listRows';

/** The case a list is filtered by, or null for all the advocate's vakalaths. */
type VakalathFilter = string | null;

/** What the drafted and the filed list do differently. */
interface VakalathListLook {
  /** Translation key of the title. */
  title: string;
  empty: string;
  /** The filed list reads its first page again when the search type changes; the drafted list keeps its rows. */
  reloadOnSearchType: boolean;
  row: (row: VakalathListRow) => ReactNode;
}

const LOOKS: Record<VakalathListKind, VakalathListLook> = {
  draft: {
    title: 'drafted_vakalath',
    empty: 'No Draft Vakalath Found',
    reloadOnSearchType: false,
    row: (row) => <DraftVakalathItem key={fieldText(row.vk_id)} row={row} />,
  },
  filed: {
    title: 'filed_vakalath',
    empty: 'No Filed Vakalath Found',
    reloadOnSearchType: true,
    row: (row) => <FiledVakalathItem key={fieldText(row.vk_id)} row={row} />,
  },
};

/** Ten a page by the `total_count` of the first row; the filed list renews its page count on every page, the drafted list keeps it. */
function vakalathList(kind: VakalathListKind): FilingListSettings<VakalathListRow, VakalathFilter> {
  return {
    request: ({ position, filter }) => fetchVakalathList(kind, position, filter ?? undefined),
    firstPage: 0,
    offset: 'rows',
    read: (answer) => {
      const rows = answer.status === 200 ? recordsOf<VakalathListRow>(answer.data) : null;
      return rows ? { rows, total: rows[0]?.total_count } : null;
    },
    count: { renewedBy: kind === 'filed' ? 'every load' : 'searches', whenEmpty: 'kept' },
    emptyPageKeepsRows: false,
    failure: 'The vakalaths could not be listed',
  };
}

const LISTS: Record<VakalathListKind, FilingListSettings<VakalathListRow, VakalathFilter>> = {
  draft: vakalathList('draft'),
  filed: vakalathList('filed'),
};

const NoTrail = () => null;

/** A list of the advocate's vakalaths, ten a page, optionally of one case. */
export default function VakalathList({ kind }: { kind: VakalathListKind }) {
  const { t } = useTranslation();
  const look = LOOKS[kind];
  const list = useFilingList(LISTS[kind], null);
  const [searchType, setSearchType] = useState<'all' | 'caseno'>('all');
  const labelId = useId();

  const chooseSearchType = (value: string) => {
    const chosen = value === 'caseno' ? 'caseno' : 'all';
    setSearchType(chosen);
    if (look.reloadOnSearchType) void list.search(null);
    // The drafted list keeps its rows; its next page change pages the whole list.
    else if (chosen === 'all') list.keepFilter(null);
  };

  const controls = (
    <>
      <FormLabel id={labelId}>Search Type</FormLabel>
      <RadioGroup row aria-labelledby={labelId} value={searchType} onChange={(event) => chooseSearchType(event.target.value)}>
        <FormControlLabel value="all" control={<Radio />} label="All" />
        <FormControlLabel value="caseno" control={<Radio />} label="Case No" />
      </RadioGroup>
      {searchType === 'caseno' && <SearchByCaseNo updateCaseData={(record: CaseRecord) => void list.search(record.cino)} />}
    </>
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
