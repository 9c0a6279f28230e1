import { FormControl, FormControlLabel, FormHelperText, FormLabel, Grid, Radio, RadioGroup } from '@mui/material';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type ControlledFieldProps, type FieldOption } from './rhfField';

export interface RHFRadioGroupProps<T extends FieldValues> extends ControlledFieldProps<T> {
  /** The group's legend and accessible label. */
  title?: string;
  /** An accessible label of its own, where it differs from the legend. */
  ariaLabel?: string;
  options?: readonly FieldOption[];
  disabled?: boolean;
  labelPlacement?: 'start' | 'end' | 'bottom';
  /** The browser's group name, where one field is drawn by more than one form on a page; the field name otherwise. */
  groupName?: string;
  /** Called with the chosen value, as text, after it has been written into the form. */
  customOnChange?: (value: string) => void;
}

/** A titled row of radios; the chosen value is written as text, so 1 becomes "1". */
export function RHFRadioGroup<T extends FieldValues>({
  name,
  control,
  errors,
  title = '',
  ariaLabel,
  options = [],
  disabled = false,
  labelPlacement = 'start',
  customOnChange,
  groupName,
  ...widths
}: RHFRadioGroupProps<T>) {
  const message = fieldErrorMessage(errors, name);
  return (
    <Grid size={cellSize(widths, { md: 4, sm: 6, xs: 12 })}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <FormControl component="fieldset" disabled={disabled} error={message !== undefined} margin="normal">
            <FormLabel component="legend">{title}</FormLabel>
            {options.length > 0 && (
              <RadioGroup
                row
                aria-label={ariaLabel ?? title}
                name={groupName ?? field.name}
                value={field.value === null || field.value === undefined ? '' : String(field.value)}
                onBlur={field.onBlur}
                onChange={(event) => {
                  const value = event.target.value;
                  field.onChange(value);
                  customOnChange?.(value);
                }}
                sx={{ alignItems: 'center' }}
              >
                {options.map((option) => (
                  <FormControlLabel
                    key={String(option.value)}
                    value={String(option.value)}
                    label={option.label}
                    labelPlacement={labelPlacement}
                    control={<Radio color="primary" slotProps={{ input: { 'aria-label': option.label } }} />}
                  />
                ))}
              </RadioGroup>
            )}
            {message !== undefined && <FormHelperText>{message}</FormHelperText>}
          </FormControl>
        )}
      />
    </Grid>
  );
}
