/*
 * Binds a multiple-choice autocomplete to one form field whose value is an array of whole options,
 * not just their codes. The form owns the selection: each change is written to it first and then
 * passed to the optional callback. Options already chosen are recognised by their value.
 */
import { Autocomplete, Grid, TextField } from '@mui/material';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { fieldErrorMessage } from '../../ui/rhfField';
import type { CodedOption } from './bailRules';

export interface MultiChoiceFieldProps<T extends FieldValues> {
  name: Path<T>;
  /**
   * The last type argument leaves the validated output loose, so forms with different schemas can
   * pass their control.
   */
  control: Control<T, unknown, Record<string, unknown>>;
  label: string;
  options: readonly CodedOption[];
  errors?: object;
  /** Called with the chosen options, in the order they were chosen. */
  onChosen?: (chosen: CodedOption[]) => void;
}

/** Several options of a fixed list, kept in the order chosen; a chosen option is not offered again. */
export default function MultiChoiceField<T extends FieldValues>({ name, control, label, options, errors, onChosen }: MultiChoiceFieldProps<T>) {
  // Undefined means no error; the same message sets the red state and the helper text.
  const message = fieldErrorMessage(errors, name);
  return (
    <Grid size={12}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <Autocomplete<CodedOption, true>
            multiple
            filterSelectedOptions
            options={options}
            value={Array.isArray(field.value) ? (field.value as CodedOption[]) : []}
            getOptionLabel={(option) => option.label}
            isOptionEqualToValue={(option, value) => option.value === value.value}
            onChange={(_event, chosen) => {
              // The form is updated before onChosen runs, so a callback that reads or sets form
              // values works on the new selection. Removing a chip also comes through here, with
              // the shortened array.
              field.onChange(chosen);
              onChosen?.(chosen);
            }}
            onBlur={field.onBlur}
            renderInput={(params) => (
              <TextField
                {...params}
                name={field.name}
                inputRef={field.ref}
                label={label}
                placeholder="Select "
                margin="normal"
                error={message !== undefined}
                helperText={message}
              />
            )}
          />
        )}
      />
    </Grid>
  );
}
