/*
 * Loads the current e-file's cause title, draws its HTML and opens its PDF on demand. The effect
 * and the Refresh button share one load, which waits its turn in the section's request lane. A
 * good answer replaces the record in local state; a bad one keeps the former record and raises the
 * alert, so an older heading can stand under the error.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Alert, Box, Button, ButtonGroup } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { SanitizedHtml } from '../app/SanitizedHtml';
import { storedFileAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { useStillShown } from '../ui/useStillShown';
import { isRecord } from '../app/sharedLookups';
import { newWindow } from '../platform/newWindow';
import { fetchCauseTitle, type EfileCauseTitle } from './api';
import { useEFile, useSectionSend } from './EFileContext';

/** The stored PDF of a cause title, on the production filing host; the token goes into the path as it is. */
export function causeTitlePdfAddress(path: string): string {
  return storedFileAddress(path, apiURL.VASKOR_BASE_PATH);
}

/** The CAUSE TITLE section: the server's composition of the case heading, and its PDF. */
export default function CauseTitleAccordion() {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  const stillShown = useStillShown();
  const send = useSectionSend();
  const [causeTitle, setCauseTitle] = useState<EfileCauseTitle>({ causetitle_html: null });

  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    // Without an id nothing is requested and no error is shown.
    if (efileId === undefined || efileId === null) return;
    // Stays false after a status other than 200, a body that is not a record, or a thrown error,
    // so the one setFailed below covers all three. A later success turns the alert off again.
    let read = false;
    try {
      const answer = await send(() => fetchCauseTitle(Number(efileId)));
      read = answer.status === 200 && isRecord(answer.data);
      if (stillShown() && read) setCauseTitle(answer.data as unknown as EfileCauseTitle);
    } catch (error) {
      console.error('Cause title could not be loaded', error);
    }
    if (stillShown()) setFailed(!read);
  }, [efileId, stillShown, send]);

  // `load` changes with the e-file id, so a new id triggers a fresh request.
  useEffect(() => {
    void load();
  }, [load]);

  const html = typeof causeTitle.causetitle_html === 'string' ? causeTitle.causetitle_html : '';
  const pdfPath = causeTitle.causetitlePpath;
  return (
    <Box>
      {failed && <Alert severity="error">The cause title could not be loaded.</Alert>}
      {html !== '' && <SanitizedHtml html={html} testId="cause-title" />}
      <ButtonGroup variant="contained" sx={{ mt: 1 }}>
        <Button
          color="primary"
          startIcon={<PictureAsPdfIcon />}
          onClick={() => {
            // Until the record brings a non-empty path, a press does nothing.
            if (typeof pdfPath === 'string' && pdfPath !== '') newWindow.open(causeTitlePdfAddress(pdfPath));
          }}
        >
          View PDF
        </Button>
        <Button color="secondary" startIcon={<RefreshIcon />} onClick={() => void load()}>
          Refresh
        </Button>
      </ButtonGroup>
    </Box>
  );
}
