import { Checkbox, FormControlLabel, Grid } from '@mui/material';
import type { ChangeEvent } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, type ControlledFieldProps } from './rhfField';

export interface RHFCheckBoxProps<T extends FieldValues> extends ControlledFieldProps<T> {
  /** Called with the change event after true or false has been written into the form. */
  customOnChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A checkbox with its label beside it, bound to a true/false field; it shows no message. */
export function RHFCheckBox<T extends FieldValues>({
  name,
  control,
  label = '',
  required = false,
  customOnChange,
  // A checkbox never shows a message, so the form's errors are taken and left unused.
  errors: _errors,
  ...widths
}: RHFCheckBoxProps<T>) {
  return (
    <Grid size={cellSize(widths, { md: 2, sm: 3, xs: 4 })}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <FormControlLabel
            label={label}
            required={required}
            control={
              <Checkbox
                name={field.name}
                slotProps={{ input: { ref: field.ref } }}
                onBlur={field.onBlur}
                checked={field.value === true}
                onChange={(event) => {
                  field.onChange(event.target.checked);
                  customOnChange?.(event);
                }}
              />
            }
          />
        )}
      />
    </Grid>
  );
}
