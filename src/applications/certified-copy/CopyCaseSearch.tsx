/*
 * Finds the case for a copy application, either by CNR or by filing number and year. The two
 * searches follow the same course: raise the loader, ask the server, then hand what was found to
 * the parent's updateCaseData or show a "not found" snackbar. A failed request is logged and shown
 * to the user with that same message. After each wait they check that the screen is still shown
 * before changing anything.
 */
import SearchIcon from '@mui/icons-material/Search';
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Divider, Grid, IconButton, InputBase, Paper, Tooltip } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';
import { recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import type { CaseRecord } from '../../app/caseRecord';
import { filingNumberSearchSchema, FilingNumberSearchDefaults } from '../../app/caseSearchSchemas';
import { haptics } from '../../platform/haptics';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { CustomDividerComponent } from '../../ui/CustomDividerComponent';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../../ui/NotFoundSnackbar';
import QrScanDialog from '../../ui/QrScanDialog';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { ScanQrButton } from '../../ui/ScanQrButton';
import { useCommonStyles } from '../../ui/commonStyles';
import { foundCase } from '../../app/caseFinder';
import { searchCopyCaseByCnr, searchCopyCaseByFilingNo } from './api';

/**
 * The filing-number search hands over an array even when there is a single match, so a receiver
 * has to deal with both shapes.
 */
export type UpdateCaseData = (found: CaseRecord | CaseRecord[]) => void;

/** The CNR search, typed or read from a QR code. */
export function CopyCnrSearch({ updateCaseData }: { updateCaseData: UpdateCaseData }) {
  const styles = useCommonStyles();
  const [cnr, setCnr] = useState('');
  const [busy, setBusy] = useState(false);
  // The scanner is mounted only while this is true, so each opening starts a fresh dialog.
  // lastScan is kept out here so that it survives the closing.
  const [scanOpen, setScanOpen] = useState(false);
  const [lastScan, setLastScan] = useState('');
  const snackbar = useNotFoundSnackbar('No Case Found for Searched CNR');
  const stillShown = useStillShown();

  // Started by the search button and by Enter alike, and reads the CNR from state, so a scanned
  // number is searched just as a typed one.
  const search = async () => {
    setBusy(true);
    // The vibration is not awaited, so the search does not wait for it.
    void haptics.lightTap();
    try {
      const answer = await searchCopyCaseByCnr(cnr);
      if (!stillShown()) return;
      // foundCase decides whether the answer holds a case; a falsy result leads to the snackbar
      // and the parent is not told.
      const found = foundCase<CaseRecord>(answer.data);
      if (found) updateCaseData(found);
      else snackbar.show();
    } catch (error) {
      console.error('CNR search failed', error);
      if (stillShown()) snackbar.show();
    } finally {
      // `finally` also runs after the early return above, so the check is needed again here.
      if (stillShown()) setBusy(false);
    }
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      // Stops Enter's default action, which would submit a form placed around this field.
      event.preventDefault();
      void search();
    }
  };

  return (
    <Box>
      <BackDropLoader progress={busy} />
      <Paper component="div" sx={styles.root}>
        <InputBase
          sx={styles.input}
          placeholder="Search By CNR"
          inputProps={{ 'aria-label': 'Search by CNR' }}
          value={cnr}
          onChange={(event) => setCnr(event.target.value)}
          onKeyDown={onKey}
        />
        <Divider sx={styles.divider} orientation="vertical" />
        <Tooltip title="Search Based on CNR">
          <IconButton sx={styles.iconButton} aria-label="Search Based on CNR" onClick={() => void search()}>
            <SearchIcon sx={{ color: '#3425ab' }} />
          </IconButton>
        </Tooltip>
      </Paper>
      <CustomDividerComponent> OR </CustomDividerComponent>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ScanQrButton onClick={() => setScanOpen(true)} />
      </Box>
      {scanOpen && (
        <QrScanDialog
          open
          onClose={() => setScanOpen(false)}
          lastScan={lastScan}
          onScan={(text) => {
            // An empty read is ignored and leaves the scanner open. A real one fills the field and
            // closes the dialog but does not start the search, so the user can look at the number
            // first.
            if (!text) return;
            setLastScan(text);
            setCnr(text);
            setScanOpen(false);
          }}
        />
      )}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </Box>
  );
}

/**
 * The input type is what the fields hold while being edited; the output type is what the schema
 * yields and what `search` receives.
 */
type FilingInput = z.input<typeof filingNumberSearchSchema>;
type FilingValues = z.output<typeof filingNumberSearchSchema>;

/** The filing-number search: every case filed under the number gets a card. */
export function CopyFilingNumberSearch({ updateCaseData }: { updateCaseData: UpdateCaseData }) {
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar('No Case Found for Searched Filing No');
  const stillShown = useStillShown();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FilingInput, unknown, FilingValues>({ resolver: zodResolver(filingNumberSearchSchema), defaultValues: FilingNumberSearchDefaults });

  // Reached only through handleSubmit, so the number and year have already passed the schema.
  const search = async ({ filing_no, year }: FilingValues) => {
    void haptics.lightTap();
    setBusy(true);
    try {
      const answer = await searchCopyCaseByFilingNo(filing_no, year);
      if (!stillShown()) return;
      // Only status 200 with at least one record counts as found. Another status gives null, and
      // an empty list fails the length test, so both end in the snackbar.
      const found = answer.status === 200 ? recordsOf<CaseRecord>(answer.data) : null;
      if (found && found.length > 0) updateCaseData(found);
      else snackbar.show();
    } catch (error) {
      console.error('Filing number search failed', error);
      if (stillShown()) snackbar.show();
    } finally {
      // Lowers the loader on success and failure alike, unless the user has already left the
      // screen.
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)}>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1} sx={{ alignItems: 'center' }}>
        <RHFTextFieldControlled<FilingInput> name="filing_no" label="Filing No" control={control} errors={errors} type="number" md={4} sm={4} xs={6} />
        <RHFTextFieldControlled<FilingInput> name="year" label="Year" control={control} errors={errors} type="number" md={4} sm={4} xs={6} />
        <Grid size={{ md: 4, sm: 4, xs: 12 }}>
          <Button type="submit" variant="contained" startIcon={<SearchIcon />} sx={{ backgroundColor: '#ba000d' }} fullWidth>
            Search
          </Button>
        </Grid>
      </Grid>
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </Box>
  );
}
