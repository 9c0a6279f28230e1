import { FormControl, FormHelperText, Grid, InputLabel, MenuItem, Select } from '@mui/material';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type ControlledFieldProps, type FieldOption } from './rhfField';

export interface RHFSelectProps<T extends FieldValues> extends ControlledFieldProps<T> {
  options?: readonly FieldOption[];
  /** Called with the chosen value after it has been written into the form ("" for "None"). */
  customOnChange?: (value: FieldOption['value']) => void;
}

/** An outlined select whose first item "None" empties the field; a number value stays a number. */
export function RHFSelect<T extends FieldValues>({
  name,
  control,
  label = '',
  errors,
  required = false,
  options = [],
  customOnChange,
  ...widths
}: RHFSelectProps<T>) {
  const message = fieldErrorMessage(errors, name);
  const labelId = `major_act_${name}`;
  return (
    <Grid size={cellSize(widths, { md: 6, sm: 6, xs: 12 })}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <FormControl fullWidth variant="outlined" margin="normal" error={message !== undefined}>
            <InputLabel id={labelId} aria-label={label}>
              {label}
            </InputLabel>
            <Select<FieldOption['value']>
              labelId={labelId}
              label={label}
              aria-label={label}
              required={required}
              name={field.name}
              inputRef={field.ref}
              onBlur={field.onBlur}
              value={field.value ?? ''}
              onChange={(event) => {
                const value = event.target.value;
                field.onChange(value);
                customOnChange?.(value);
              }}
              MenuProps={{ slotProps: { paper: { sx: { maxWidth: '100vw' } } } }}
            >
              <MenuItem value="">
                <em>None</em>
              </MenuItem>
              {options.map((option) => (
                <MenuItem key={String(option.value)} value={option.value} sx={{ whiteSpace: 'normal' }}>
                  {option.label}
                </MenuItem>
              ))}
            </Select>
            {message !== undefined && <FormHelperText>{message}</FormHelperText>}
          </FormControl>
        )}
      />
    </Grid>
  );
}
