/*
 * Loads the office communications once on opening and lists them in a lazily loaded table. The
 * table hands a clicked record back to `open`, which builds the file's address and passes it to
 * the PDF viewer. The table stays on the page even with no rows, with any refusal text above it.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import { openPdfViewer } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { GoBackButton } from '../ui/GoBackButton';
import { fetchOfficeCommunications, officeCommunicationFileAddress, type OfficeCommunicationRecord } from './api';
import { RefusalNotice, refusalText } from './refusal';

const OfficeCommunicationTable = lazyLoad(() => import('./OfficeCommunicationTable'), 'OfficeCommunicationTable');

/**
 * Gives an empty list for a body that is not an array and drops entries that are not objects, so
 * the table can read properties from each row.
 */
function communicationRows(data: unknown): OfficeCommunicationRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is OfficeCommunicationRecord => typeof row === 'object' && row !== null);
}

/** The court office's communications; a row's file opens in the viewer page. */
export default function OfficeCommunication() {
  const stillShown = useStillShown();
  const [rows, setRows] = useState<OfficeCommunicationRecord[]>([]);
  // Begins true because the only request starts at mount; nothing sets it to true again.
  const [busy, setBusy] = useState(true);
  const [refusal, setRefusal] = useState<string | null>(null);

  // The async work sits in an inner function because an effect may return only a cleanup function,
  // not a promise.
  useEffect(() => {
    const load = async () => {
      try {
        const answer = await fetchOfficeCommunications();
        if (!stillShown()) return;
        setRefusal(refusalText(answer));
        // Any other status leaves the list empty, and the refusal text has been set just before.
        if (answer.status === 200) setRows(communicationRows(answer.data));
      } catch (error) {
        console.error('The office communications could not be fetched', error);
      } finally {
        if (stillShown()) setBusy(false);
      }
    };
    void load();
  }, [stillShown]);

  // A record without a file name is ignored, so its button does nothing. The empty dependency list
  // keeps the function the same between renders, which spares the table from rebuilding its
  // columns.
  const open = useCallback((row: OfficeCommunicationRecord) => {
    if (typeof row.uploaded_file !== 'string' || row.uploaded_file === '') return;
    void openPdfViewer(apiURL.VIEWER_URL_VASKOR, officeCommunicationFileAddress(row.uploaded_file));
  }, []);

  return (
    <>
      <GoBackButton color="blue" />
      <BackDropLoader progress={busy} />
      <Box sx={{ clear: 'both' }}>
        <Box sx={{ px: 1 }}>
          <RefusalNotice message={refusal} />
        </Box>
        <OfficeCommunicationTable rows={rows} onOpen={open} />
      </Box>
    </>
  );
}
