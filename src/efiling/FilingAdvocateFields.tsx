/*
 * Shows an advocate's name and bar registration number in one of two shapes. For a petitioner both
 * are read-only and come straight from the props; for a respondent the name is a server lookup and
 * the number follows from the option picked. The parent owns the chosen option and the typed text,
 * while the lookup hook here owns the suggestions, so a full clearing has to touch both places.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { Alert, Grid, IconButton, TextField } from '@mui/material';
import { lookupAdvocates, type AdvocateOption } from './api';
import { LookupAutocomplete } from './LookupAutocomplete';
import { useDebouncedLookup } from '../app/useDebouncedLookup';

/**
 * The flag is optional, and the senior memo warning compares it with 'Y' exactly, so a missing
 * flag or any other text shows no warning.
 */
export interface SeniorAwareAdvocate extends AdvocateOption {
  senior_adv?: string;
}

export interface FilingAdvocateFieldsProps {
  petitioner: boolean;
  /** The form's filing advocate name, shown read-only for a petitioner. */
  filingAdvocateName: string;
  /** The signed-in advocate's bar registration number. */
  ownRegistration: string;
  chosen: SeniorAwareAdvocate | null;
  typed: string;
  onType: (text: string) => void;
  onChoose: (advocate: SeniorAwareAdvocate | null) => void;
}

/** The advocate who files for the party: the user for a petitioner, one looked up by name for a respondent. */
export function FilingAdvocateFields({ petitioner, filingAdvocateName, ownRegistration, chosen, typed, onType, onChoose }: FilingAdvocateFieldsProps) {
  // Called before the petitioner branch, though that branch does not use it: React needs the same
  // hooks in the same order on each render, and petitioner may change between renders.
  const advocates = useDebouncedLookup<SeniorAwareAdvocate>(lookupAdvocates);
  if (petitioner) {
    return (
      <>
        <Grid size={{ md: 6, sm: 6, xs: 12 }}>
          <TextField label="Advocate Name" value={filingAdvocateName} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
        </Grid>
        <Grid size={{ md: 6, sm: 6, xs: 12 }}>
          <TextField label="Bar Reg No" value={ownRegistration} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
        </Grid>
      </>
    );
  }
  return (
    <>
      <Grid size={{ md: 6, sm: 6, xs: 12 }}>
        <LookupAutocomplete<SeniorAwareAdvocate>
          lookup={advocates}
          label="Advocate Name"
          value={chosen}
          typed={typed}
          onType={onType}
          onChoose={onChoose}
          getOptionLabel={(option) => option.adv_name ?? ''}
          getOptionKey={(option) => String(option.adv_code)}
          isOptionEqualToValue={(option, value) => option.adv_code === value.adv_code}
          popupIcon={chosen ? null : undefined}
          endAction={
            chosen ? (
              <IconButton
                aria-label="Remove advocate"
                color="error"
                size="small"
                onClick={() => {
                  // This button stands in place of the field's own clear button, so it empties the
                  // option, the text and the suggestions itself. Leaving the list would offer
                  // earlier matches under an empty field.
                  onChoose(null);
                  onType('');
                  advocates.setOptions([]);
                }}
              >
                <DeleteIcon />
              </IconButton>
            ) : undefined
          }
        />
      </Grid>
      <Grid size={{ md: 6, sm: 6, xs: 12 }}>
        <TextField label="Bar Reg No" value={chosen?.adv_reg ?? ''} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
      </Grid>
      {chosen?.senior_adv === 'Y' && (
        <Grid size={12}>
          <Alert severity="warning">You have selected Senior Advocate. Please file Senior Memo</Alert>
        </Grid>
      )}
    </>
  );
}
