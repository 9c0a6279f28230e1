import { Box, Button, Grid, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Control, FieldErrors, FieldPath, FieldValues } from 'react-hook-form';
import { ResetButton, SaveButton } from '../ui/CustomButtons';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, type StatusAlertState } from '../ui/StatusAlert';
import { PdfFileButton } from './PdfFileButton';
import type { PickedFile } from './upload';
import { codeAndName, type IaChoices } from './useIaChoices';

/** The names a filing gives the five particulars of an IA in its form and in what it sends. */
export interface IaFieldNames<T extends FieldValues> {
  type: FieldPath<T>;
  classification: FieldPath<T>;
  act: FieldPath<T>;
  section: FieldPath<T>;
  prayer: FieldPath<T>;
}

export interface IaEntryFormProps<T extends FieldValues> {
  /** The heading over the fields ("IA FORM NO 2", "IA FORM "). */
  title: string;
  control: Control<T, unknown, unknown>;
  errors: FieldErrors<T>;
  fields: IaFieldNames<T>;
  choices: IaChoices;
  /** Fields of the filing's own drawn before the IA type (the parties of an e-filing). */
  leading?: ReactNode;
  /** The stored petition's name; while it is not empty the form offers to view it. */
  petition: string;
  onViewPetition: () => void;
  picked: PickedFile | null;
  onPicked: (file: PickedFile) => void;
  onRefused: (message: string) => void;
  alert: StatusAlertState;
  /** Save (and Reset, where the filing offers it) are shown only once the form has changed. */
  changed: boolean;
  saving: boolean;
  onSave: () => void;
  onReset?: () => void;
}

const WIDE = { md: 12, sm: 12, xs: 12 };

/**
 * The entry of one IA: type, classification, act, section, prayer and petition PDF. The act is
 * chosen by "code - name" and stored as its code, a number.
 */
export function IaEntryForm<T extends FieldValues>(props: IaEntryFormProps<T>) {
  const { title, control, errors, fields, choices, leading, petition, onViewPetition, picked, onPicked, onRefused, alert, changed, saving, onSave, onReset } =
    props;
  const acts: FieldOption[] = useMemo(() => choices.acts.map((act) => ({ value: Number(act.value), label: codeAndName(act) })), [choices.acts]);
  return (
    <Grid
      container
      spacing={1}
      component="form"
      aria-label="IA form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSave();
      }}
    >
      <Grid size={12}>
        <Typography variant="h6" component="h3">
          {title}
        </Typography>
      </Grid>
      {leading}
      <RHFSelect name={fields.type} control={control} errors={errors} label="IA Case Type" options={choices.types} {...WIDE} />
      <RHFSelect name={fields.classification} control={control} errors={errors} label="IA Classification" options={choices.classifications} {...WIDE} />
      <RHFAutoComplete name={fields.act} control={control} errors={errors} label="Act" options={acts} {...WIDE} />
      <RHFTextFieldControlled name={fields.section} control={control} errors={errors} label="Section" {...WIDE} />
      <RHFTextFieldControlled name={fields.prayer} control={control} errors={errors} label="Prayer" placeholder="Prayer" rows={3} {...WIDE} />
      {petition !== '' && (
        <Grid size={12}>
          <Button variant="outlined" onClick={onViewPetition}>
            Click to View Uploaded file
          </Button>
        </Grid>
      )}
      <Grid size={12}>
        <PdfFileButton file={picked} onPicked={onPicked} onRefused={onRefused} />
      </Grid>
      <StatusAlert {...alert} />
      {changed && (
        <Grid size={12}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <SaveButton onClick={onSave} disabled={saving} />
            {onReset && <ResetButton onClick={onReset} />}
          </Box>
        </Grid>
      )}
    </Grid>
  );
}
