/*
 * Lists the petitioner side's verified e-files for one case status and lets the user switch
 * between the two. Choosing a status updates the radio group and asks the list for the other rows;
 * a failed fetch is reported through the snackbar. Each row then looks up its own e-file id,
 * because the list rows carry only the e-file number while the view route needs the id. Case
 * details are opened by cino and do not wait for that lookup.
 */
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Avatar, Button } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { isRecord } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import { openCaseDetails } from '../../casestatus/openCaseDetails';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { haptics } from '../../platform/haptics';
import { VerifiedForPetitionerBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../../ui/NotFoundSnackbar';
import { fetchEfileId } from '../../app/sharedLookups';
import { fetchVerifiedForPetitioner, type CaseStatus, type VerifiedEFileRow } from './api';
import { CaseStatusChoice } from './CaseStatusChoice';
import { viewRoute } from './efileRoutes';
import { listDate, notEntered, petitionerCaseLabel } from './efileTexts';
import { UNPAGED_LIST, verifiedList } from './efileLists';
import { fieldText } from '../../app/caseRecord';

/** A verified e-file of the petitioner side; it looks up its own e-file id to open the view. */
function PetitionerEFileItem({ row }: { row: VerifiedEFileRow }) {
  const navigate = useNavigate();
  const stillShown = useStillShown();
  // Null until the lookup succeeds; meanwhile a tap on View Efile does nothing.
  const [efileId, setEfileId] = useState<string | null>(null);
  const efileNo = row.efilno;

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the request and asked again after it, so that an answer for an earlier e-file
    // number cannot set the id of the present one.
    const current = latest();
    // Clears the former id at once; otherwise the button would open the previous e-file while the
    // new lookup runs.
    setEfileId(null);
    const lookUp = async () => {
      try {
        const answer = await fetchEfileId(efileNo);
        const id = answer.status === 200 && isRecord(answer.data) ? answer.data.efileId : undefined;
        // Both 45 and "45" end up as the text "45"; undefined, null and an empty string leave the
        // id at null.
        if (current() && (typeof id === 'number' || (typeof id === 'string' && id !== ''))) setEfileId(String(id));
      } catch (error) {
        // A failed lookup is only logged: the row keeps its details and its other button.
        console.error('E-file id lookup failed', error);
      }
    };
    void lookUp();
  }, [efileNo, latest]);

  const date = listDate(row.date_of_filing);
  return (
    <ExpandableListRow
      icon={
        <Avatar sx={{ bgcolor: 'success.main' }}>
          <AccountCircleIcon />
        </Avatar>
      }
      primary={petitionerCaseLabel(row)}
      secondary={`Filed Date ${date}`}
      details={[
        ['E Filing No', efileNo],
        ['Filed Date', date],
        ['Case Type', fieldText(row.type_name)],
        ['Main Parties', notEntered(row.pet_res)],
      ]}
      actions={
        <>
          <Button variant="outlined" color="primary" startIcon={<VisibilityIcon />} onClick={() => efileId !== null && void navigate(viewRoute(efileId))}>
            View Efile
          </Button>
          <Button
            variant="outlined"
            color="secondary"
            onClick={() => {
              void haptics.lightTap();
              // The row's stillShown goes along because the row may be gone before the details are
              // ready.
              void openCaseDetails(fieldText(row.cino), navigate, stillShown, { scrollToTop: false });
            }}
          >
            View Case Details
          </Button>
        </>
      }
    />
  );
}

function verifiedRows(data: unknown): VerifiedEFileRow[] {
  // The rows sit in the data field of the response body. Any other shape gives an empty list, so a
  // 200 answer without rows counts as no cases and not as an error.
  const list = isRecord(data) && Array.isArray(data.data) ? data.data : [];
  // Entries that are not objects are dropped. The cast checks nothing; only efilno is normalised,
  // since it serves as row key and lookup parameter, and the other fields go through text helpers
  // when shown.
  return list.filter(isRecord).map((row) => ({ ...row, efilno: fieldText(row.efilno) }) as VerifiedEFileRow);
}

/** The verified e-files in which the advocate stands for the petitioner side. */
export default function VerifiedEFilesForPetitioner() {
  const { t } = useTranslation();
  const snackbar = useNotFoundSnackbar();
  // Taken out on its own so that the memoised settings depend on this function and not on the
  // whole snackbar object.
  const { show } = snackbar;
  const [caseStatus, setCaseStatus] = useState<CaseStatus>(1);
  // One answer holds the whole list of a status.
  const settings = useMemo(
    () =>
      verifiedList(
        UNPAGED_LIST,
        ({ filter }) => fetchVerifiedForPetitioner(filter),
        (answer) => (answer.status === 200 ? { rows: verifiedRows(answer.data), total: undefined } : null),
        () => show('Error in Fetching Cases', 'error'),
      ),
    [show],
  );
  // The starting filter must equal the initial caseStatus, or the radio group would show one
  // status and the list another.
  const list = usePagedList(settings, 1);

  const chooseStatus = (status: CaseStatus) => {
    // The status is held twice, here for the radio group and in the list for fetching, so both are
    // changed together.
    setCaseStatus(status);
    void list.switchTo(status);
  };

  return (
    <>
      <FilingListPage
        list={list}
        unpaged
        title={t('for_petitioner')}
        trail={VerifiedForPetitionerBreadCrumbs}
        loader="backdrop"
        controls={<CaseStatusChoice value={caseStatus} onChange={chooseStatus} />}
        // Keyed by the e-file shown, so that a row never keeps the e-file id of the row shown before.
        row={(row, index) => <PetitionerEFileItem key={`${row.efilno}-${index}`} row={row} />}
      />
      <NotFoundSnackbar open={snackbar.open} message={snackbar.message} severity={snackbar.severity} onClose={snackbar.close} />
    </>
  );
}
