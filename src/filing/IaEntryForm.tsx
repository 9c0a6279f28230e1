import { Box, Button, CircularProgress, Grid, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Control, FieldErrors, FieldPath, FieldValues } from 'react-hook-form';
import { ResetButton, SaveButton } from '../ui/CustomButtons';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, type StatusAlertState } from '../ui/StatusAlert';
import { WhenChanged } from '../ui/WhenChanged';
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

/** Where the filings' IA forms differ in how they look, not in what they send. */
export interface IaEntryLook {
  /** The form's accessible name. */
  name: string;
  labels: { type: string; classification: string; act: string };
  /** A select, or an autocomplete the user can type into. */
  classificationPicker: 'select' | 'autocomplete';
  /** An act offered as "code - name", or by its name alone; either way it is chosen by its code. */
  actShown: 'code and name' | 'name';
  /** Section and prayer told apart from another section and prayer on the same screen. */
  ownNames?: { section: string; prayer: string };
  prayerPlaceholder?: string;
  /** The file button's text while no file is picked; the button's own unless given. */
  pickText?: string;
  /**
   * `once changed`: Save (and Reset) appear once the form has changed and stay disabled while
   * saving; `always`: Save stays, a progress circle in its place while saving.
   */
  save: 'once changed' | 'always';
}

/** The look an IA form takes unless its filing gives its own. */
export const IA_ENTRY_LOOK: IaEntryLook = {
  name: 'IA form',
  labels: { type: 'IA Case Type', classification: 'IA Classification', act: 'Act' },
  classificationPicker: 'select',
  actShown: 'code and name',
  prayerPlaceholder: 'Prayer',
  save: 'once changed',
};

export interface IaEntryFormProps<T extends FieldValues> {
  look?: IaEntryLook;
  /** The heading over the fields ("IA FORM NO 2", "IA FORM "); none unless given. */
  title?: string;
  control: Control<T, unknown, unknown>;
  errors: FieldErrors<T>;
  fields: IaFieldNames<T>;
  choices: IaChoices;
  /** Fields of the filing's own drawn before the IA type (the parties, say). */
  leading?: ReactNode;
  /** The stored petition's name; while it is not empty the form offers to view it. */
  petition?: string;
  onViewPetition?: () => void;
  picked: PickedFile | null;
  onPicked: (file: PickedFile) => void;
  onRefused: (message: string) => void;
  alert: StatusAlertState;
  /**
   * Changed besides its fields (a file picked), where Save is shown only once the form has changed;
   * the fields' own change is read by the Save alone, so a first keystroke does not draw the form again.
   */
  changed?: boolean;
  saving: boolean;
  onSave: () => void;
  onReset?: () => void;
}

const WIDE = { md: 12, sm: 12, xs: 12 };

/** The entry of one IA: type, classification, act, section, prayer and petition PDF. The act is stored as its code, a number. */
export function IaEntryForm<T extends FieldValues>(props: IaEntryFormProps<T>) {
  const {
    look = IA_ENTRY_LOOK,
    title,
    control,
    errors,
    fields,
    choices,
    leading,
    petition = '',
    onViewPetition,
    picked,
    onPicked,
    onRefused,
    alert,
    changed = false,
    saving,
    onSave,
    onReset,
  } = props;
  const { labels, ownNames } = look;
  const acts: FieldOption[] = useMemo(
    () => choices.acts.map((act) => ({ value: Number(act.value), label: look.actShown === 'name' ? act.label : codeAndName(act) })),
    [choices.acts, look.actShown],
  );
  return (
    <Grid
      container
      spacing={1}
      component="form"
      aria-label={look.name}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSave();
      }}
    >
      {title !== undefined && (
        <Grid size={12}>
          <Typography variant="h6" component="h3">
            {title}
          </Typography>
        </Grid>
      )}
      {leading}
      <RHFSelect name={fields.type} control={control} errors={errors} label={labels.type} options={choices.types} {...WIDE} />
      {look.classificationPicker === 'select' ? (
        <RHFSelect name={fields.classification} control={control} errors={errors} label={labels.classification} options={choices.classifications} {...WIDE} />
      ) : (
        <RHFAutoComplete
          name={fields.classification}
          control={control}
          errors={errors}
          label={labels.classification}
          options={choices.classifications}
          {...WIDE}
        />
      )}
      <RHFAutoComplete name={fields.act} control={control} errors={errors} label={labels.act} options={acts} {...WIDE} />
      <RHFTextFieldControlled
        name={fields.section}
        control={control}
        errors={errors}
        label="Section"
        customInputProps={ownNames && { 'aria-label': ownNames.section }}
        {...WIDE}
      />
      <RHFTextFieldControlled
        name={fields.prayer}
        control={control}
        errors={errors}
        label="Prayer"
        placeholder={look.prayerPlaceholder}
        rows={3}
        customInputProps={ownNames && { 'aria-label': ownNames.prayer }}
        {...WIDE}
      />
      {petition !== '' && onViewPetition && (
        <Grid size={12}>
          <Button variant="outlined" onClick={onViewPetition}>
            Click to View Uploaded file
          </Button>
        </Grid>
      )}
      <Grid size={12}>
        <PdfFileButton file={picked} onPicked={onPicked} onRefused={onRefused} emptyText={look.pickText} />
      </Grid>
      <StatusAlert {...alert} />
      {look.save === 'always' && <Grid size={12}>{saving ? <CircularProgress aria-label="Saving" /> : <SaveButton onClick={onSave} />}</Grid>}
      {look.save === 'once changed' && (
        <WhenChanged
          control={control}
          alsoChanged={changed}
          draw={(formChanged) =>
            formChanged && (
              <Grid size={12}>
                <Box sx={{ display: 'flex', gap: 1 }}>
                  <SaveButton onClick={onSave} disabled={saving} />
                  {onReset && <ResetButton onClick={onReset} />}
                </Box>
              </Grid>
            )
          }
        />
      )}
    </Grid>
  );
}
