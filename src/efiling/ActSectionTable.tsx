/*
 * Shows the acts and sections saved for the current e-file, with a form that adds one and a button
 * on each row that deletes it. The e-file's id comes from the shared e-file state, and a change of
 * id loads the act catalogue and the saved rows together. Adding and deleting never edit the rows
 * locally: each sends its request, then reads the saved rows again from the server. `busy` covers
 * the screen during both, and state is left alone once the screen has gone.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, Grid, IconButton, Table, TableBody, TableHead, TableRow, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { recordsOf } from '../app/sharedLookups';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useSendOnce } from '../ui/useSendOnce';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';
import { StyledTableCell, StyledTableRow } from '../ui/StyledTableComponents';
import { addEFileAct, deleteEFileAct, fetchAllActs, fetchEFileActs, type Act, type EfileActRow } from './api';
import { useEFile, useSectionSend } from './EFileContext';
import { actSchema, type ActFormInput, type ActValues } from './schemas';

/**
 * The form's blank state, used at the start and again after an add; null means that no act is
 * chosen.
 */
const ActDefaults: ActFormInput = { acts: null, section: '' };
const MESSAGE_HIDE_MS = 3000;

/** The acts and sections under which the case is brought, saved one at a time. */
export function ActSectionTable() {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  const stillShown = useStillShown();
  const [acts, setActs] = useState<Act[]>([]);
  const [rows, setRows] = useState<EfileActRow[]>([]);
  const [busy, setBusy] = useState(false);
  const status = useStatusAlert(MESSAGE_HIDE_MS);
  const { show } = status;
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<ActFormInput, unknown, ActValues>({
    resolver: zodResolver(actSchema),
    defaultValues: ActDefaults,
  });

  // Reads the saved rows again after an add or a delete. It catches its own errors, so a failed
  // reload is logged and the old rows stay; if it threw, the `catch` in `add` would report an
  // error for an act that had been saved.
  const reloadRows = useCallback(
    async (id: number) => {
      try {
        const answer = await fetchEFileActs(id);
        const found = recordsOf<EfileActRow>(answer.data);
        // An answer that holds no list leaves the rows as they are, unlike the first load, which
        // then shows an empty table.
        if (found && stillShown()) setRows(found);
      } catch (error) {
        console.error('Acts of the e-file could not be loaded', error);
      }
    },
    [stillShown],
  );

  const latest = useLatestAnswer();
  const send = useSectionSend();
  useEffect(() => {
    // Taken before the requests start, so that an answer overtaken by a later run of this effect,
    // for instance after a change of e-file, can be told apart and dropped.
    const current = latest();
    if (efileId === undefined || efileId === null) return;
    // The two lists are set together or not at all, because a saved row holds only the act's code
    // and needs the catalogue for its name. If either request fails, neither list changes.
    Promise.all([send(() => fetchAllActs()), send(() => fetchEFileActs(Number(efileId)))]).then(
      ([allActs, saved]) => {
        if (!current() || allActs.status !== 200 || saved.status !== 200) return;
        setActs(recordsOf<Act>(allActs.data) ?? []);
        setRows(recordsOf<EfileActRow>(saved.data) ?? []);
      },
      (error: unknown) => console.error('Acts could not be loaded', error),
    );
  }, [efileId, stillShown, latest, send]);

  const { run: add, sending: adding } = useSendOnce(
    handleSubmit(async (values) => {
      // Without an e-file there is nothing to attach the act to, and `Number(null)` would turn the
      // missing id into 0.
      if (efileId === undefined || efileId === null) return;
      setBusy(true);
      try {
        const answer = await addEFileAct(Number(efileId), values.acts, values.section);
        if (!stillShown()) return;
        // The reload is awaited before the message appears, so the new row is normally in the
        // table by the time the user reads that it was saved.
        await reloadRows(Number(efileId));
        reset(ActDefaults);
        if (answer.status === 200) show('Act and Section saved successfully', 'success');
        else show('Error saving Act and Section', 'error');
      } catch {
        if (stillShown()) show('Error saving Act and Section', 'error');
      } finally {
        if (stillShown()) setBusy(false);
      }
    }),
  );

  // Deletes by the row's serial number. While one deletion runs, `removing` disables the delete
  // button of every row. The outcome is shown first and the rows are read again after a refusal
  // too, so the table follows what the server holds.
  const { run: remove, sending: removing } = useSendOnce(async (row: EfileActRow) => {
    if (efileId === undefined || efileId === null) return;
    setBusy(true);
    try {
      const answer = await deleteEFileAct(Number(efileId), row.serialno);
      if (!stillShown()) return;
      show(answer.status === 200 ? 'Deleted successfully' : 'Error deleting', answer.status === 200 ? 'success' : 'error');
      await reloadRows(Number(efileId));
    } catch {
      if (stillShown()) show('Error in deletin', 'error');
    } finally {
      // This also runs after the early return above, hence the second check that the screen is
      // still there.
      if (stillShown()) setBusy(false);
    }
  });

  const actOptions = acts.map((act) => ({ value: act.actcode, label: `${String(act.actcode)} - ${act.actname}` }));
  // Codes are compared as text, so a saved '12' finds the act with code 12. A code that is not in
  // the catalogue gives an empty cell.
  const actName = (code: unknown) => acts.find((act) => String(act.actcode) === String(code))?.actname ?? '';

  return (
    <Grid container spacing={1} component="form" aria-label="Act and Section" noValidate onSubmit={(event) => void add(event)} sx={{ mt: 2 }}>
      <BackDropLoader progress={busy} />
      <Grid size={12}>
        <Typography variant="h6" component="h3">
          Act and Section
        </Typography>
      </Grid>
      <RHFAutoComplete
        name="acts"
        control={control}
        errors={errors}
        label="Act"
        options={actOptions}
        customOnChange={(option) => setValue('acts', Number(option.value))}
      />
      <RHFTextFieldControlled name="section" control={control} errors={errors} label="Section" />
      <Grid size={{ md: 2, sm: 12, xs: 12 }} sx={{ display: 'flex', alignItems: 'center' }}>
        <Button type="submit" variant="contained" startIcon={<AddIcon />} disabled={adding}>
          Add
        </Button>
      </Grid>
      <Grid size={12} sx={{ minWidth: 0 }}>
        <Typography variant="h6" component="h3">
          Saved Acts
        </Typography>
        {/* A narrow screen scrolls the table sideways, not the page. */}
        <ScrollableTableContainer label="Saved Acts">
          <Table size="small" aria-label="Saved Acts">
            <TableHead>
              <TableRow>
                <StyledTableCell>Sl.No</StyledTableCell>
                <StyledTableCell>Act</StyledTableCell>
                <StyledTableCell>Section</StyledTableCell>
                <StyledTableCell>Action</StyledTableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {rows.map((row, index) => (
                <StyledTableRow key={`${String(row.serialno)}-${index}`}>
                  <StyledTableCell>{String(row.serialno)}</StyledTableCell>
                  <StyledTableCell>{actName(row.acts)}</StyledTableCell>
                  <StyledTableCell>{row.section}</StyledTableCell>
                  <StyledTableCell>
                    <IconButton color="error" aria-label={`Delete act ${String(row.serialno)}`} disabled={removing} onClick={() => void remove(row)}>
                      <DeleteIcon />
                    </IconButton>
                  </StyledTableCell>
                </StyledTableRow>
              ))}
            </TableBody>
          </Table>
        </ScrollableTableContainer>
      </Grid>
      <StatusAlert {...status.alert} closable />
    </Grid>
  );
}
