/*
 * Draws the entry of one IA as a controlled form and keeps no state of its own. Values, errors and
 * edits go through the react-hook-form objects handed in by the parent, while file picks,
 * refusals, viewing and saving go back up through callbacks. Two parts come and go with the props:
 * the button for viewing the petition and the save button.
 */
import { Button, Grid, Typography } from '@mui/material';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { PdfFileButton } from '../../filing/PdfFileButton';
import type { PickedFile } from '../../filing/upload';
import { SaveButton } from '../../ui/CustomButtons';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { StatusAlert, type StatusAlertState } from '../../ui/StatusAlert';
import type { IaFormOutput, IaFormValues } from './schemas';
import type { Option } from './sectionHooks';

export interface IaOptions {
  petitioners: Option[];
  respondents: Option[];
  iaTypes: Option[];
  classifications: Option[];
  acts: Option[];
}

export interface IaEntryFormProps {
  index: unknown;
  /**
   * The third type argument is the shape the values have after validation, which can differ from
   * what the inputs hold while the user types.
   */
  control: Control<IaFormValues, unknown, IaFormOutput>;
  errors: FieldErrors<IaFormValues>;
  setValue: UseFormSetValue<IaFormValues>;
  options: IaOptions;
  /**
   * An empty string hides the view button; any other text shows it, whatever `picked` holds.
   */
  petition: string;
  picked: PickedFile | null;
  onPicked: (file: PickedFile) => void;
  onRefused: (message: string) => void;
  onViewPetition: () => void;
  /**
   * Decides whether the save button is mounted at all, so with false there is no way to call
   * `onSave` from here.
   */
  changed: boolean;
  onSave: () => void;
  alert: StatusAlertState;
}

/** The entry of one IA: its parties, type, classification, act, section, prayer and petition PDF. */
export default function IaEntryForm(props: IaEntryFormProps) {
  const { index, control, errors, setValue, options, petition, picked, onPicked, onRefused, onViewPetition, changed, onSave, alert } = props;
  // Spread into every field so that each one fills its row at all three breakpoints.
  const wide = { md: 12, sm: 12, xs: 12 };
  // The native submit is cancelled, so pressing Enter in a field does not reload the page, and
  // saving goes through `onSave` alone. The act's `customOnChange` reads the option's value as a
  // base 10 whole number, so '12' is stored as 12, and marks the field dirty because `setValue`
  // does not do that by default.
  return (
    <Grid container spacing={1} component="form" aria-label="IA form" noValidate onSubmit={(event) => event.preventDefault()}>
      <Grid size={12}>
        <Typography variant="h6" component="h3">
          IA FORM NO {String(index)}
        </Typography>
      </Grid>
      <RHFSelect name="party_applying" control={control} errors={errors} label="Party Applying" options={options.petitioners} {...wide} />
      <RHFSelect name="against_whom" control={control} errors={errors} label="Party Against" options={options.respondents} {...wide} />
      <RHFSelect name="ia_case_type" control={control} errors={errors} label="IA Case Type" options={options.iaTypes} {...wide} />
      <RHFSelect name="nature_cd" control={control} errors={errors} label="IA Classification" options={options.classifications} {...wide} />
      <RHFAutoComplete
        name="act_code"
        control={control}
        errors={errors}
        label="Act"
        options={options.acts}
        customOnChange={(option) => setValue('act_code', Number.parseInt(String(option.value), 10), { shouldDirty: true })}
        {...wide}
      />
      <RHFTextFieldControlled name="under_sec" control={control} errors={errors} label="Section" {...wide} />
      <RHFTextFieldControlled name="relief_offense" control={control} errors={errors} label="Prayer" placeholder="Prayer" rows={3} {...wide} />
      {petition !== '' && (
        <Grid size={12}>
          <Button onClick={onViewPetition}>Click to View Uploaded file</Button>
        </Grid>
      )}
      <Grid size={12}>
        <PdfFileButton file={picked} onPicked={onPicked} onRefused={onRefused} />
      </Grid>
      <StatusAlert {...alert} />
      {changed && (
        <Grid size={12}>
          <SaveButton onClick={onSave} />
        </Grid>
      )}
    </Grid>
  );
}
