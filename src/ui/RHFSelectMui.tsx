import { Grid, MenuItem, TextField } from '@mui/material';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type ControlledFieldProps, type FieldOption } from './rhfField';

export interface RHFSelectMuiProps<T extends FieldValues> extends ControlledFieldProps<T> {
  options?: readonly FieldOption[];
  /** Called with the chosen value after it has been written into the form. */
  customOnChange?: (value: FieldOption['value']) => void;
}

/** A select drawn as an outlined text field, without an empty item. */
export function RHFSelectMui<T extends FieldValues>({
  name,
  control,
  label = '',
  errors,
  required = false,
  options = [],
  customOnChange,
  ...widths
}: RHFSelectMuiProps<T>) {
  const message = fieldErrorMessage(errors, name);
  return (
    <Grid size={cellSize(widths, { md: 6, sm: 6, xs: 12 })}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <TextField
            select
            fullWidth
            variant="outlined"
            margin="normal"
            label={label}
            required={required}
            name={field.name}
            inputRef={field.ref}
            onBlur={field.onBlur}
            value={field.value ?? ''}
            onChange={(event) => {
              // The items carry the options' own values, so a number comes back as a number.
              const value = event.target.value as FieldOption['value'];
              field.onChange(value);
              customOnChange?.(value);
            }}
            error={message !== undefined}
            helperText={message}
          >
            {options.map((option) => (
              <MenuItem key={String(option.value)} value={option.value} sx={{ whiteSpace: 'normal' }}>
                {option.label}
              </MenuItem>
            ))}
          </TextField>
        )}
      />
    </Grid>
  );
}
