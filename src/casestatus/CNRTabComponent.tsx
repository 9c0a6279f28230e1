/*
 * Finds a case by CNR and moves to its details. The text box and the QR scanner both feed the same
 * state, and submitting the form sends it to the server. A found case is handed to the details
 * screen, while an empty result and a failed request both show the same not-found message. Answers
 * that arrive after the screen has been left change nothing on it.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Divider, IconButton, InputBase, Paper, Tooltip } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { lazyLoad } from '../ui/lazyLoad';
import { qrScanner } from '../platform/qrScanner';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useCommonStyles } from '../ui/commonStyles';
import { CustomDividerComponent } from '../ui/CustomDividerComponent';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { showCaseDetails } from './openCaseDetails';
import { ScanQrButton } from '../ui/ScanQrButton';
import { foundCaseByCnr, queryByCnr } from './searchApi';
import { useStillShown } from '../ui/useStillShown';

/**
 * Loaded on demand, which keeps the scanner dialog out of the code needed to show this screen.
 */
const QrScanDialog = lazyLoad(() => import('../ui/QrScanDialog'), 'QrScanDialog');

export const CNR_NOT_FOUND_TEXT = 'No Case Found for Searched CNR';

/** "/search/cnr": opens the case whose CNR is typed or read from a QR code. */
export default function CNRTabComponent() {
  const styles = useCommonStyles();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const [cnr, setCnr] = useState('');
  // Kept apart from the box's text, which the user may edit after a scan; the dialog is given the
  // text last read.
  const [lastScan, setLastScan] = useState('');
  const [scanning, setScanning] = useState(false);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(CNR_NOT_FOUND_TEXT);

  const search = async (event?: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page and lose the
    // app's state.
    event?.preventDefault();
    setBusy(true);
    try {
      // The CNR goes as typed: a trailing blank or an empty box is the server's to judge.
      const answer = await queryByCnr(cnr);
      // The user may have gone back during the request; going on would pull them to a case from
      // another screen.
      if (!stillShown()) return;
      setBusy(false);
      const record = foundCaseByCnr(answer);
      if (record) showCaseDetails(navigate, { data: record });
      else snackbar.show();
    } catch (error) {
      // Logged before the check below, so a failure is recorded even when the screen has already
      // been left.
      console.error('CNR search failed', error);
      if (!stillShown()) return;
      setBusy(false);
      snackbar.show();
    }
  };

  // A scan fills the box and closes the dialog but does not search: the user still submits, and
  // can correct the text first. An empty or null result is ignored and leaves the dialog open.
  const onScan = (text: string | null) => {
    if (!text) return;
    setCnr(text);
    setLastScan(text);
    setScanning(false);
  };

  // Runs when the pointer enters the search button, fetching the dialog and the scanner ahead of a
  // likely scan. Without a pointer nothing is preloaded here, and the dialog loads when it is
  // first opened.
  const preloadScanner = () => {
    QrScanDialog.preload();
    qrScanner.preload();
  };

  return (
    <>
      <PlainheaderWithBack title="Search Case By CNR" />
      <BackDropLoader progress={busy} />
      <Box sx={{ px: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Paper component="form" onSubmit={(event) => void search(event)} sx={{ ...styles.root, width: '100%', maxWidth: 600 }}>
          <InputBase
            sx={styles.input}
            placeholder="Search By CNR"
            value={cnr}
            onChange={(event) => setCnr(event.target.value)}
            inputProps={{ 'aria-label': 'Search by CNR' }}
          />
          <Divider sx={styles.divider} orientation="vertical" />
          <Tooltip title="Search Based on CNR">
            <IconButton type="submit" sx={styles.iconButton} aria-label="search" onMouseEnter={preloadScanner}>
              <SearchIcon sx={{ color: '#3425ab' }} />
            </IconButton>
          </Tooltip>
        </Paper>
        <CustomDividerComponent> OR </CustomDividerComponent>
        <ScanQrButton onClick={() => setScanning(true)} />
        <Divider sx={{ width: '100%' }} />
      </Box>
      {scanning && <QrScanDialog open={scanning} onClose={() => setScanning(false)} onScan={onScan} lastScan={lastScan} />}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
