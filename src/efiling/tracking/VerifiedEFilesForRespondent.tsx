import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Avatar, Chip, IconButton, Skeleton } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { base64Utf8, openPdfViewer } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { isRecord } from '../../app/sharedLookups';
import { FilingStateList } from '../../filing/FilingStateList';
import { pageCount, pageOffset } from '../../filing/listPaging';
import { useLatestAnswer } from '../../app/useLatestAnswer';
import { VerifiedForRespondentBreadCrumbs } from '../../ui/breadcrumbs';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../../ui/NotFoundSnackbar';
import { fetchEFileCaseSummary, fetchVerifiedForRespondent, type CaseStatus, type EFileCaseSummary, type VerifiedRespondentEntry } from './api';
import { CaseStatusChoice } from './CaseStatusChoice';
import { OnlyShowingQuick } from './OnlyShowingQuick';
import { respondentCaseLabel, respondentParties, shown } from './efileTexts';

/** The whole e-file as one PDF, built by the production server for a respondent's advocate. */
export function respondentPdfAddress(efileId: unknown): string {
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/efiling/generate_respondent/${encodeURIComponent(base64Utf8(shown(efileId)))}`;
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

function entriesOf(data: unknown): VerifiedRespondentEntry[] {
  const list = isRecord(data) && Array.isArray(data.data) ? data.data : [];
  return list.filter(isRecord).map((entry) => ({ efilno: shown(entry.efilno), totalCount: shown(entry.totalCount) }));
}

/** The verified e-files in which the advocate is for the respondent side, 10 a page by the server's total. */
export default function VerifiedEFilesForRespondent() {
  const ticket = useLatestAnswer();
  const snackbar = useNotFoundSnackbar();
  const { show } = snackbar;
  const [entries, setEntries] = useState<VerifiedRespondentEntry[]>([]);
  const [listStatus, setListStatus] = useState<CaseStatus>(1);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  const [caseStatus, setCaseStatus] = useState<CaseStatus>(1);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (status: CaseStatus, pageNumber: number) => {
      const current = ticket();
      setEntries([]);
      setLoading(true);
      try {
        const answer = await fetchVerifiedForRespondent(status, pageOffset(pageNumber));
        if (!current() || answer.status !== 200) return;
        const found = entriesOf(answer.data);
        setEntries(found);
        setListStatus(status);
        if (found.length > 0) setPages(pageCount(found[0].totalCount));
      } catch (error) {
        console.error('Verified e-files could not be fetched', error);
        if (current()) show('Error in Fetching Cases', 'error');
      } finally {
        if (current()) setLoading(false);
      }
    },
    [ticket, show],
  );

  useEffect(() => {
    void load(1, 1);
  }, [load]);

  const choosePage = (pageNumber: number) => {
    setPage(pageNumber);
    void load(caseStatus, pageNumber);
  };

  // Another status is another list: it starts at its first page.
  const chooseStatus = (status: CaseStatus) => {
    setCaseStatus(status);
    setPage(1);
    void load(status, 1);
  };

  return (
    <>
      <FilingStateList
        title="E file Report"
        trail={VerifiedForRespondentBreadCrumbs}
        loading={loading}
        loader="backdrop"
        hasRows={entries.length > 0}
        empty={null}
        paging={{ count: pages, page, onChange: choosePage, alwaysShown: true }}
        controls={
          <>
            <OnlyShowingQuick />
            <CaseStatusChoice value={caseStatus} onChange={chooseStatus} />
          </>
        }
      >
        {entries.map((entry, index) => (
          <RespondentEFileItem key={`${page}-${index}-${entry.efilno}`} efileNo={entry.efilno} pending={listStatus === 1} />
        ))}
      </FilingStateList>
      <NotFoundSnackbar open={snackbar.open} message={snackbar.message} severity={snackbar.severity} onClose={snackbar.close} />
    </>
  );
}
