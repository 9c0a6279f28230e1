/*
 * Lists the filed IAs page by page and opens a chosen one in the view page. usePagedList holds the
 * rows and FilingListPage draws them; the filter above narrows the same list to one case by its
 * cino, or brings the whole list back on 'all'. VIEW first fetches the IA, merges the answer with
 * the row and hands the result over in the navigation, with a backdrop shown meanwhile.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { isRecord } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { SearchByCaseNo } from '../app/SearchByCaseNo';
import { FilingListPage } from '../filing/FilingListPage';
import { FilingStatusChip } from '../filing/FilingStatusChip';
import { BackDropLoader } from '../ui/BackDropLoader';
import { FiledIABreadCrumbs } from '../app/trails';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { fetchIaForView } from './api';
import { FILED_IA_CHIPS, iaCaseLabel, iaNumberLabel, type IaListRow, IA_LISTS } from './iaLists';
import { filedOn, NatureChips } from './IaListPieces';
import { ListCaseFilter } from '../filing/ListCaseFilter';
import { usePagedList } from '../app/usePagedList';
import { fieldText } from '../app/caseRecord';

/**
 * The item holds no state of its own: it passes its row back through onView, and the page does the
 * fetching, so one backdrop serves all rows.
 */
function FiledIaItem({ row, onView }: { row: IaListRow; onView: (row: IaListRow) => void }) {
  return (
    <ExpandableListRow
      icon={<AccessTimeIcon sx={{ fontSize: '2em' }} />}
      primary={`${iaCaseLabel(row.case_details)} `}
      secondary={iaNumberLabel(row)}
      details={[
        ['E-IA No', fieldText(row.efil_ia_no)],
        ['Filed On', filedOn(row.filed_time)],
        ['FSO', fieldText(row.fso_name)],
        ['Filing Nature', <NatureChips key="nature" row={row} />],
        ['Status', <FilingStatusChip key="status" rules={FILED_IA_CHIPS} record={row} />],
      ]}
      actions={
        <Button variant="contained" color="primary" startIcon={<VisibilityIcon />} onClick={() => onView(row)}>
          VIEW
        </Button>
      }
    />
  );
}

/** The IAs the advocate has filed, 10 a page, optionally of one case. */
export default function FiledIAs() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const list = usePagedList(IA_LISTS.filed, null);
  const [opening, setOpening] = useState(false);

  const view = async (row: IaListRow) => {
    // A row without an id cannot be asked for, so nothing happens, not even the backdrop.
    if (row.id === undefined) return;
    setOpening(true);
    try {
      // The flag becomes a boolean here: 'Y' gives true, and anything else, a missing flag
      // included, gives false.
      const answer = await fetchIaForView(row.id, row.cino, row.defect_cure_flag === 'Y');
      // The user may have left while the request ran; without this check the late answer would
      // pull them to the view page.
      if (!stillShown()) return;
      // The row's own fields stand above the answer's where both have one.
      const data = { ...(isRecord(answer.data) ? answer.data : {}), ...row };
      // The record travels in the router's location state, not in the address, so the view page
      // finds it under state.data.
      void navigate('/iafiling/view', { state: { data } });
    } catch (error) {
      console.error('The filed IA could not be fetched', error);
    } finally {
      // The finally block also runs after the early return above, hence the second check before
      // state is set.
      if (stillShown()) setOpening(false);
    }
  };

  return (
    <FilingListPage
      list={list}
      title={t('filed_ias')}
      trail={FiledIABreadCrumbs}
      loader="skeleton"
      empty={null}
      pagerAlwaysShown
      controls={
        <>
          <BackDropLoader progress={opening} />
          <ListCaseFilter
            caseSearch={<SearchByCaseNo updateCaseData={(record) => void list.search(record.cino)} />}
            onChoice={(choice) => choice === 'all' && list.wholeAgain()}
          />
        </>
      }
      row={(row, index) => <FiledIaItem key={`${String(row.id)}-${index}`} row={row} onView={(chosen) => void view(chosen)} />}
    />
  );
}
