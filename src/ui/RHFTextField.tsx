import { Grid, TextField } from '@mui/material';
import type { ChangeEvent, InputHTMLAttributes } from 'react';
import type { FieldValues, UseFormRegisterReturn } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type RHFFieldProps } from './rhfField';

export interface RHFTextFieldProps<T extends FieldValues> extends RHFFieldProps<T> {
  /** What the form returned when the caller registered this field. */
  register: UseFormRegisterReturn;
  type?: string;
  disabled?: boolean;
  customInputProps?: InputHTMLAttributes<HTMLInputElement> & Record<string, unknown>;
  /** Called after the registration has taken the change. */
  customOnChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>, name: string) => void;
}

/** An outlined text input that keeps its own text; the caller's registration carries it into the form. */
export function RHFTextField<T extends FieldValues>({
  name,
  register,
  label = '',
  errors,
  required = false,
  disabled = false,
  type = 'text',
  customInputProps,
  customOnChange,
  ...widths
}: RHFTextFieldProps<T>) {
  const message = fieldErrorMessage(errors, name);
  return (
    <Grid size={cellSize(widths, { md: 4, sm: 5, xs: 6 })}>
      <TextField
        name={register.name}
        inputRef={register.ref}
        onBlur={(event) => void register.onBlur(event)}
        onChange={(event) => {
          void register.onChange(event);
          customOnChange?.(event, name);
        }}
        label={label}
        type={type}
        required={required}
        disabled={disabled || register.disabled}
        fullWidth
        variant="outlined"
        margin="normal"
        error={message !== undefined}
        helperText={message}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { 'aria-label': label || undefined, ...customInputProps },
        }}
      />
    </Grid>
  );
}
