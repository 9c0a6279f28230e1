import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Avatar, Chip, IconButton, Skeleton } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { base64Utf8, openPdfViewer } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { isRecord } from '../../app/sharedLookups';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList } from '../../app/usePagedList';
import { VerifiedForRespondentBreadCrumbs } from '../../app/trails';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../../ui/NotFoundSnackbar';
import { fetchEFileCaseSummary, type CaseStatus, type EFileCaseSummary } from './api';
import { CaseStatusChoice } from './CaseStatusChoice';
import { OnlyShowingQuick } from './OnlyShowingQuick';
import { respondentCaseLabel, respondentParties } from './efileTexts';
import { respondentList } from './efileLists';
import { fieldText } from '../../app/caseRecord';

/** The whole e-file as one PDF, built by the production server for a respondent's advocate; the e-file's token goes in as it is. */
export function respondentPdfAddress(efileId: unknown): string {
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/efiling/generate_respondent/${base64Utf8(fieldText(efileId))}`;
}

function hasSummary(summary: EFileCaseSummary | null): summary is EFileCaseSummary {
  return summary !== null && Object.keys(summary).length > 0;
}

/** A verified e-file of the respondent side: it reads its own summary when shown, opened or closed. */
function RespondentEFileItem({ efileNo, pending }: { efileNo: string; pending: boolean }) {
  const [summary, setSummary] = useState<EFileCaseSummary | null>(null);
  const [reads, setReads] = useState(0);
  const latestRead = useRef(0);

  useEffect(() => {
    if (efileNo === '') return;
    latestRead.current += 1;
    const mine = latestRead.current;
    const read = async () => {
      try {
        const answer = await fetchEFileCaseSummary(efileNo, pending);
        if (mine !== latestRead.current || answer.status !== 200) return;
        setSummary(isRecord(answer.data) && isRecord(answer.data.data) ? (answer.data.data as EFileCaseSummary) : {});
      } catch (error) {
        console.error('E-file summary could not be read', error);
      }
    };
    void read();
  }, [efileNo, pending, reads]);
  // A row that is left drops the answers still on their way.
  useEffect(
    () => () => {
      latestRead.current = -1;
    },
    [],
  );

  const shownSummary = hasSummary(summary) ? summary : null;
  const label = shownSummary ? respondentCaseLabel(shownSummary) : '';
  const parties = respondentParties(shownSummary);
  const objections = Array.isArray(shownSummary?.ecounter) && shownSummary.ecounter.length > 0;
  return (
    <ExpandableListRow
      onToggle={() => setReads((count) => count + 1)}
      icon={
        <Avatar sx={{ bgcolor: 'success.main' }}>
          <AccountCircleIcon />
        </Avatar>
      }
      primary={shownSummary ? label : <Skeleton variant="rectangular" height={20} />}
      secondary={parties}
      details={
        shownSummary
          ? [
              ['Case No', label],
              ['Main Parties', parties],
              ['Efile No', efileNo],
              ['Case Status', pending ? <Chip label="Pending" color="success" /> : <Chip label="Disposed" color="error" />],
              ['Objections', objections ? <Chip label="Yes" color="success" /> : <Chip label="Nil" />],
              [
                'View Entire E-File PDF',
                <IconButton
                  key="pdf"
                  color="error"
                  aria-label="View Entire E-File PDF"
                  onClick={() => void openPdfViewer(apiURL.VIEWER_URL_VASKOR, respondentPdfAddress(shownSummary.efile_id))}
                >
                  <PictureAsPdfIcon />
                </IconButton>,
              ],
            ]
          : []
      }
    />
  );
}

/** The verified e-files in which the advocate is for the respondent side, 10 a page by the server's total. */
export default function VerifiedEFilesForRespondent() {
  const snackbar = useNotFoundSnackbar();
  const { show } = snackbar;
  const [caseStatus, setCaseStatus] = useState<CaseStatus>(1);
  const settings = useMemo(() => respondentList(() => show('Error in Fetching Cases', 'error')), [show]);
  const list = usePagedList(settings, 1);

  // The other status is asked for at the page shown.
  const chooseStatus = (status: CaseStatus) => {
    setCaseStatus(status);
    void list.switchTo(status);
  };

  return (
    <>
      <FilingListPage
        list={list}
        title="E file Report"
        trail={VerifiedForRespondentBreadCrumbs}
        loader="backdrop"
        empty={null}
        pagerAlwaysShown
        controls={
          <>
            <OnlyShowingQuick />
            <CaseStatusChoice value={caseStatus} onChange={chooseStatus} />
          </>
        }
        // Each fetch empties the list first, so every entry of a page is one new row that reads its summary once.
        row={(entry, index) => <RespondentEFileItem key={`${index}-${entry.efilno}`} efileNo={entry.efilno} pending={entry.pending} />}
      />
      <NotFoundSnackbar open={snackbar.open} message={snackbar.message} severity={snackbar.severity} onClose={snackbar.close} />
    </>
  );
}
