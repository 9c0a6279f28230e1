import SearchIcon from '@mui/icons-material/Search';
import { Box, Grid, IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { lazyLoad } from '../app/lazyLoad';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SearchByEfileNoBreadCrumbs } from '../ui/breadcrumbs';
import { CustomDividerComponent } from '../ui/CustomDividerComponent';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { CaseSearchRow } from './CaseSearchRow';
import { efileNumberFromScan } from './efileNumber';
import { ScanQrButton } from './ScanQrButton';
import { foundRows, searchByEfileNo, type CaseListRow } from './searchApi';
import { useStillShown } from './useStillShown';

const QrScanDialog = lazyLoad(() => import('./QrScanDialog'), 'QrScanDialog');
const ListAvailableCases = lazyLoad(() => import('./ListAvailableCases'), 'ListAvailableCases');

export const EFILE_NOT_FOUND_TEXT = 'No Case Found for Searched Filing No';

/** "/search/efileno": lists the cases filed under an e-file number, typed or read from its QR code. */
export default function SearchByEfileNo() {
  const navigate = useNavigate();
  const isShown = useStillShown();
  const [efileNo, setEfileNo] = useState('');
  const [lastScan, setLastScan] = useState('');
  const [scanning, setScanning] = useState(false);
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(EFILE_NOT_FOUND_TEXT);

  const search = async () => {
    if (efileNo === '') return;
    ListAvailableCases.preload();
    setBusy(true);
    void haptics.lightTap();
    try {
      const answer = await searchByEfileNo(efileNo);
      if (!isShown()) return;
      setBusy(false);
      if (answer.status === 200) {
        const found = foundRows(answer);
        setRows(found ?? []);
        if (!found) snackbar.show();
      } else {
        snackbar.show();
      }
    } catch (error) {
      console.error('E-file number search failed', error);
      if (!isShown()) return;
      setBusy(false);
      snackbar.show();
    }
  };

  const onScan = (text: string | null) => {
    const number = text ? efileNumberFromScan(text) : null;
    if (number === null) return;
    setEfileNo(number);
    setLastScan(number);
    setScanning(false);
  };

  return (
    <>
      <PlainheaderWithBack title="Search Case By eFILE No" />
      <BackDropLoader progress={busy} />
      <CaseSearchRow>
        <SearchByEfileNoBreadCrumbs />
        <Grid size={12}>
          <TextField
            fullWidth
            variant="outlined"
            label="Enter or Scan Efile No"
            value={efileNo}
            onChange={(event) => setEfileNo(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') void search();
            }}
            slotProps={{
              htmlInput: { 'aria-label': 'Search by Efile No' },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton size="large" aria-label="search" onClick={() => void search()}>
                      <SearchIcon sx={{ color: '#3425ab' }} />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Grid>
        <Grid size={12}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <CustomDividerComponent> OR </CustomDividerComponent>
            <ScanQrButton onClick={() => setScanning(true)} />
          </Box>
        </Grid>
        {rows.length > 0 && (
          <Grid size={12}>
            <ListAvailableCases data={rows} history={navigate} />
          </Grid>
        )}
      </CaseSearchRow>
      {scanning && <QrScanDialog open={scanning} onClose={() => setScanning(false)} onScan={onScan} lastScan={lastScan} />}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}
