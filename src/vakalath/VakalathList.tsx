/*
 * Draws either the drafted or the filed vakalaths on the shared filing list page. The kind picks
 * two things: the paging source and the look, meaning title, empty text, row and how the filter
 * reacts. The paged list holds the state; the case search narrows it by CINO, the filter restores
 * the whole, and the page draws whatever it currently contains.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText, type CaseRecord } from '../app/caseRecord';
import { SearchByCaseNo } from '../app/SearchByCaseNo';
import { FilingListPage } from '../filing/FilingListPage';
import { ListCaseFilter } from '../filing/ListCaseFilter';
import { usePagedList } from '../app/usePagedList';
import type { VakalathListKind, VakalathListRow } from './api';
import { VAKALATH_LISTS } from './vakalathLists';
import { DraftVakalathItem, FiledVakalathItem } from './listRows';

/** What the drafted and the filed list do differently. */
interface VakalathListLook {
  /** Translation key of the title. */
  title: string;
  empty: string;
  /** Every change of the search type (not only "All") is the whole list chosen again. */
  everyChoiceIsWhole: boolean;
  row: (row: VakalathListRow) => ReactNode;
}

/**
 * Typed by every list kind, so a new kind does not compile until its look is added here.
 */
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
 * Kept outside the component so that its identity stays the same between renders; made inside, it
 * would be a new component type each time.
 */
const NoTrail = () => null;

/** A list of the advocate's vakalaths, ten a page, optionally of one case. */
export default function VakalathList({ kind }: { kind: VakalathListKind }) {
  const { t } = useTranslation();
  const look = LOOKS[kind];
  const list = usePagedList(VAKALATH_LISTS[kind], null);
  // Choosing 'all' brings back the whole list for both kinds. Any other choice does so only for
  // filed vakalaths; on the drafts it leaves the list as it is until a case is searched.
  const controls = (
    <ListCaseFilter
      caseSearch={<SearchByCaseNo updateCaseData={(record: CaseRecord) => void list.search(record.cino)} />}
      onChoice={(choice) => (choice === 'all' || look.everyChoiceIsWhole) && list.wholeAgain()}
    />
  );

  // While a page loads, both the empty text and the rows give null, so the list neither claims to
  // be empty too early nor shows the previous rows under the skeleton.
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
