/*
 * Draws the inputs for one advocate entry that the caller holds. Typing hands back a whole new
 * entry, leaving the registration input reports its text, and the button asks the caller to add
 * the entry.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import { Grid, IconButton, TextField } from '@mui/material';
import type { SeniorAdvocateEntry } from './SeniorAdvocateTable';

export interface SeniorAdvocateEntryRowProps {
  /**
   * Never changed in place: each edit spreads it and replaces one field, so snr_adv_hid, which has
   * no input here, is carried along.
   */
  entry: SeniorAdvocateEntry;
  onChange: (entry: SeniorAdvocateEntry) => void;
  /** Leaving the registration number looks the advocate up. */
  onRegistrationLeft: (registration: string) => void;
  /**
   * Gets no argument; the caller adds the entry it already holds.
   */
  onAdd: () => void;
}

/** One senior advocate being entered: the registration number fills the name and state. */
export default function SeniorAdvocateEntryRow({ entry, onChange, onRegistrationLeft, onAdd }: SeniorAdvocateEntryRowProps) {
  // The blur handler passes the input's text as it stands, so it also fires for an empty or
  // unchanged number.
  return (
    <Grid container spacing={1} size={12}>
      <Grid size={12}>
        <TextField
          fullWidth
          margin="normal"
          label="Bar Council Regn. No"
          value={entry.bar_no}
          onChange={(event) => onChange({ ...entry, bar_no: event.target.value })}
          onBlur={(event) => onRegistrationLeft(event.target.value)}
        />
      </Grid>
      <Grid size={5}>
        <TextField fullWidth label="Advocate name" value={entry.s_adv_name} onChange={(event) => onChange({ ...entry, s_adv_name: event.target.value })} />
      </Grid>
      <Grid size={5}>
        <TextField fullWidth label="State" value={entry.s_ad_state} onChange={(event) => onChange({ ...entry, s_ad_state: event.target.value })} />
      </Grid>
      <Grid size={2}>
        <IconButton color="success" aria-label="Add senior advocate" onClick={onAdd}>
          <AddCircleIcon />
        </IconButton>
      </Grid>
    </Grid>
  );
}
