import DeleteIcon from '@mui/icons-material/Delete';
import { Alert, Autocomplete, CircularProgress, Grid, IconButton, TextField } from '@mui/material';
import { lookupAdvocates, type AdvocateOption } from './api';
import { useDebouncedLookup } from './useDebouncedLookup';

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
        <Autocomplete<SeniorAwareAdvocate>
          options={advocates.options}
          value={chosen}
          inputValue={typed}
          filterOptions={(all) => all}
          clearOnBlur={false}
          loading={advocates.busy}
          getOptionLabel={(option) => option.adv_name ?? ''}
          getOptionKey={(option) => String(option.adv_code)}
          isOptionEqualToValue={(option, value) => option.adv_code === value.adv_code}
          onChange={(_event, option) => onChoose(option)}
          onInputChange={(_event, text, reason) => {
            onType(text);
            if (reason === 'input') advocates.lookUp(text);
          }}
          popupIcon={chosen ? null : undefined}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Advocate Name"
              margin="normal"
              slotProps={{
                ...params.slotProps,
                input: {
                  ...params.slotProps.input,
                  endAdornment: (
                    <>
                      {advocates.busy && <CircularProgress color="inherit" size={20} />}
                      {chosen ? (
                        <IconButton
                          aria-label="Remove advocate"
                          color="error"
                          size="small"
                          onClick={() => {
                            onChoose(null);
                            onType('');
                            advocates.setOptions([]);
                          }}
                        >
                          <DeleteIcon />
                        </IconButton>
                      ) : (
                        params.slotProps.input.endAdornment
                      )}
                    </>
                  ),
                },
              }}
            />
          )}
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
