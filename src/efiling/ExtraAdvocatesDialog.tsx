/*
 * Shows one party's additional advocates in a dialog and lets the user add one from a name search
 * or delete one from the list. The party and the e-file id from the wizard's state form the key
 * under which requests are sent. Adding and deleting do not edit the list locally: after a 200
 * answer each calls `load` again, so the rows shown come from the server. The reads wait in the
 * section's queue, while add and delete are sent directly.
 */
import { fieldText } from '../app/caseRecord';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import { Alert, Button, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, List, ListItem, ListItemText, TextField } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { serverMessage } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { recordsOf } from '../app/sharedLookups';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useSendOnce } from '../ui/useSendOnce';
import type { Severity } from '../ui/StatusAlert';
import { addExtraAdvocate, deleteExtraAdvocate, fetchExtraAdvocates, lookupAdvocates, type AdvocateOption, type ExtraAdvocate, type PartyKey } from './api';
import { useEFile, useSectionSend } from './EFileContext';
import { LookupAutocomplete } from './LookupAutocomplete';
import { extraAdvocatesTitle } from './parties';
import { useDebouncedLookup } from '../app/useDebouncedLookup';

export const NO_ADVOCATE_CHOSEN = 'Please choose an advocate';

/**
 * The two party values come untyped; the component turns them into numbers for requests and uses
 * them as given for the title and the element ids.
 */
export interface ExtraAdvocatesDialogProps {
  open: boolean;
  handleClose: () => void;
  party_no: unknown;
  type: unknown;
}

/** One party's further advocates, beside its filing advocate: listed, added and deleted. */
export function ExtraAdvocatesDialog({ open, handleClose, party_no, type }: ExtraAdvocatesDialogProps) {
  const [{ metaData }] = useEFile();
  const efileId = metaData.efile_id;
  const stillShown = useStillShown();
  // Every party's list is asked for as the party list is drawn: they wait their turn in the e-file's queue.
  const send = useSectionSend();
  const [advocates, setAdvocates] = useState<ExtraAdvocate[]>([]);
  // The option picked from the search, kept apart from `typed`, the text in the box: typing a name
  // without picking an option leaves this null, and Add then warns.
  const [chosen, setChosen] = useState<AdvocateOption | null>(null);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<{ message: string; severity: Severity } | null>(null);
  const lookup = useDebouncedLookup<AdvocateOption>(lookupAdvocates);

  const partyType = Number(type);
  const partyNo = Number(party_no);
  // Null means the e-file has no id yet; loading, adding and deleting then all return without a
  // request.
  const id = efileId === undefined || efileId === null ? null : Number(efileId);
  // A new object on each render, so `load` depends on the three plain values instead. With `key`
  // among its dependencies, `load` would change at every render and the effect below would fetch
  // again after each answer.
  const key: PartyKey | null = id === null ? null : { type: partyType, party_no: partyNo, efile_id: id };

  // Reads the list at first and after each successful change. It catches its own errors, so a
  // failed re-read after an add or a delete does not replace the success message with an error.
  const load = useCallback(async () => {
    if (id === null) return;
    try {
      const answer = await send(() => fetchExtraAdvocates({ type: partyType, party_no: partyNo, efile_id: id }));
      if (!stillShown()) return;
      const rows = recordsOf<ExtraAdvocate>(answer.data);
      // An answer in which `recordsOf` finds no rows empties the list; a request that throws
      // leaves the rows as they were.
      setAdvocates(rows && rows.length > 0 ? rows : []);
    } catch (error) {
      console.error('Extra advocates could not be loaded', error);
    }
  }, [id, partyType, partyNo, stillShown, send]);

  // Does not look at `open`: the list is read once the component is mounted, even while the dialog
  // is closed, and again when the e-file id or the party changes.
  useEffect(() => {
    void load();
  }, [load]);

  // Clears the choice, the text and the found options together, so the search box is ready for
  // another advocate. It runs after a successful add only.
  const forget = () => {
    setChosen(null);
    setTyped('');
    lookup.setOptions([]);
  };

  const { run: add, sending: adding } = useSendOnce(async () => {
    if (!key) return;
    // Without an advocate there is nothing to add: the server is not asked.
    if (!chosen) {
      setResult({ message: NO_ADVOCATE_CHOSEN, severity: 'warning' });
      return;
    }
    // Set after both checks, so the cover appears only when a request really goes out; the
    // `finally` below takes it away on success, refusal and error alike.
    setBusy(true);
    try {
      const answer = await addExtraAdvocate({
        type: key.type,
        party_no: key.party_no,
        adv_code: chosen.adv_code,
        adv_name: chosen.adv_name ?? '',
        efile_id: key.efile_id,
      });
      // Returning here still runs the `finally`, which makes its own test before touching the
      // state.
      if (!stillShown()) return;
      if (answer.status === 200) {
        setResult({ message: 'Advocate added successfully', severity: 'success' });
        forget();
        // Awaited, so the cover stays until the new row has been read, not just until the add was
        // answered.
        await load();
      } else {
        // The choice stays, so the user can try again.
        setResult({ message: serverMessage(answer.data) ?? 'Error in adding advocate', severity: 'error' });
      }
    } catch (error) {
      // A thrown `Error` shows its own message; any other thrown value gets the fixed text. The
      // chosen advocate is kept here too.
      if (stillShown()) setResult({ message: error instanceof Error ? error.message : 'Error in adding advocate', severity: 'error' });
    } finally {
      if (stillShown()) setBusy(false);
    }
  });

  // Works like `add`, but takes the whole row from the list, which is sent with the party's key.
  // It has its own send guard, whose flag disables the delete buttons of all rows.
  const { run: remove, sending: removing } = useSendOnce(async (advocate: ExtraAdvocate) => {
    if (!key) return;
    setBusy(true);
    try {
      const answer = await deleteExtraAdvocate(key, advocate);
      if (!stillShown()) return;
      if (answer.status === 200) {
        setResult({ message: 'Advocate deleted successfully', severity: 'success' });
        await load();
      } else setResult({ message: serverMessage(answer.data) ?? 'Error in Deleting Advocate', severity: 'error' });
    } catch {
      // Unlike in `add`, the thrown error's own message is not shown, just the fixed text.
      if (stillShown()) setResult({ message: 'Error in Deleting Advocate', severity: 'error' });
    } finally {
      if (stillShown()) setBusy(false);
    }
  });

  const title = extraAdvocatesTitle(party_no, type);
  // The title's id contains type and party number, so the dialogs of several parties on one page
  // each point to their own title.
  return (
    <Dialog open={open} onClose={handleClose} fullWidth aria-labelledby={`extra-advocates-${String(type)}-${String(party_no)}`}>
      <IconButton aria-label="Close" onClick={handleClose} sx={{ position: 'absolute', right: 8, top: 8 }}>
        <CloseIcon />
      </IconButton>
      <DialogTitle id={`extra-advocates-${String(type)}-${String(party_no)}`} sx={{ pr: 6 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <BackDropLoader progress={busy} />
        <LookupAutocomplete<AdvocateOption>
          lookup={lookup}
          label="Advocate Name"
          value={chosen}
          typed={typed}
          onType={setTyped}
          onChoose={setChosen}
          getOptionLabel={(option) => option.adv_name ?? ''}
          getOptionKey={(option) => String(option.adv_code)}
          isOptionEqualToValue={(option, value) => option.adv_code === value.adv_code}
          fullWidth
        />
        <TextField label="Bar Council Number" value={chosen?.adv_reg ?? ''} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
        <List aria-label="Additional advocates">
          {advocates.map((advocate, index) => (
            <ListItem
              key={`${fieldText(advocate.adv_code ?? advocate.adv_name)}-${index}`}
              secondaryAction={
                <IconButton
                  edge="end"
                  color="error"
                  aria-label={`Delete ${advocate.adv_name ?? 'advocate'}`}
                  disabled={removing}
                  onClick={() => void remove(advocate)}
                >
                  <DeleteIcon />
                </IconButton>
              }
            >
              <ListItemText primary={`${index + 1}. ${advocate.adv_name ?? ''}`} secondary={advocate.adv_reg ?? ''} />
            </ListItem>
          ))}
        </List>
        {result && (
          <Alert severity={result.severity} onClose={() => setResult(null)}>
            {result.message}
          </Alert>
        )}
      </DialogContent>
      <DialogActions>
        <Button color="error" variant="contained" onClick={handleClose}>
          Cancel
        </Button>
        <Button color="success" variant="contained" disabled={adding} onClick={() => void add()}>
          Add Advocate
        </Button>
      </DialogActions>
    </Dialog>
  );
}
