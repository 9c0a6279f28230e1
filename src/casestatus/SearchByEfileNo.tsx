/*
 * Finds cases by e-file number, which reaches the text box either by typing or from a scanned QR
 * code. A scan only fills the box and closes the dialog; the request is sent when the user presses
 * Enter or the search icon. The outcome goes through useCaseListSearch, whose state the page frame
 * displays.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Grid, IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import { SearchByEfileNoBreadCrumbs } from '../app/trails';
import { CustomDividerComponent } from '../ui/CustomDividerComponent';
import { PlainheaderWithBack } from '../ui/PlainheaderWithBack';
import { CaseListSearchPage } from './CaseListSearchPage';
import { efileNumberFromScan } from './efileNumber';
import { ScanQrButton } from '../ui/ScanQrButton';
import { foundRows, searchByEfileNo } from './searchApi';
import { useCaseListSearch } from './useCaseListSearch';

/**
 * Loaded on demand: the dialog is rendered only while scanning is true, so a user who types the
 * number has no need of its code.
 */
const QrScanDialog = lazyLoad(() => import('../ui/QrScanDialog'), 'QrScanDialog');

export const EFILE_NOT_FOUND_TEXT = 'No Case Found for Searched Filing No';

/** "/search/efileno": lists the cases filed under an e-file number, typed or read from its QR code. */
export default function SearchByEfileNo() {
  const cases = useCaseListSearch({ notFoundText: EFILE_NOT_FOUND_TEXT, failureLog: 'E-file number search failed' });
  const [efileNo, setEfileNo] = useState('');
  // Kept apart from the box's text, so editing the number by hand does not change what the dialog
  // shows as the last scan.
  const [lastScan, setLastScan] = useState('');
  const [scanning, setScanning] = useState(false);

  const search = () => {
    // An empty box sends no request and leaves the rows of an earlier search alone.
    if (efileNo === '') return;
    // A status 200 without rows empties the list; any other answer leaves it.
    void cases.run(async () => {
      // With status 200 a null from foundRows becomes an empty list, while status 500, for
      // example, gives null whatever its body holds.
      const answer = await searchByEfileNo(efileNo);
      return answer.status === 200 ? (foundRows(answer) ?? []) : null;
    });
  };

  const onScan = (text: string | null) => {
    const number = text ? efileNumberFromScan(text) : null;
    // Scanning stays true here, so a code without an e-file number leaves the dialog open and the
    // user can try another.
    if (number === null) return;
    setEfileNo(number);
    setLastScan(number);
    setScanning(false);
  };

  return (
    <>
      <CaseListSearchPage header={<PlainheaderWithBack title="Search Case By eFILE No" />} search={cases}>
        <SearchByEfileNoBreadCrumbs />
        <Grid size={12}>
          <TextField
            fullWidth
            variant="outlined"
            label="Enter or Scan Efile No"
            value={efileNo}
            onChange={(event) => setEfileNo(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') search();
            }}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton size="large" aria-label="search" onClick={search}>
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
      </CaseListSearchPage>
      {scanning && <QrScanDialog open={scanning} onClose={() => setScanning(false)} onScan={onScan} lastScan={lastScan} />}
    </>
  );
}
