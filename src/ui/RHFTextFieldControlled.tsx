import { Grid, TextField, type InputLabelProps, type SxProps, type Theme } from '@mui/material';
import type { ChangeEvent, CSSProperties, InputHTMLAttributes } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { BROWSER_SIZES_TEXT, cellSize, fieldErrorMessage, type ControlledFieldProps } from './rhfField';

const GROWS_WITH_TEXT = { fieldSizing: 'content' } as const;

export type TextChangeEvent = ChangeEvent<HTMLInputElement | HTMLTextAreaElement>;

export interface RHFTextFieldControlledProps<T extends FieldValues> extends ControlledFieldProps<T> {
  type?: string;
  disabled?: boolean;
  /** More than 1 makes a multi-line input showing that many lines. */
  rows?: number;
  /** A free text that wraps on to as many lines as it needs, so a narrow screen never cuts it. */
  grows?: boolean;
  placeholder?: string;
  /** Merged into the input element's own properties. */
  customInputProps?: InputHTMLAttributes<HTMLInputElement> & Record<string, unknown>;
  customInputLabelProps?: Partial<InputLabelProps>;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
  /** Called after the typed text has been written into the form. */
  customOnChange?: (event: TextChangeEvent, name: string) => void;
}

/** An outlined text input bound to a form field, with the schema's message under it. */
export function RHFTextFieldControlled<T extends FieldValues>({
  name,
  control,
  label = '',
  errors,
  required = false,
  disabled = false,
  type = 'text',
  rows = 1,
  grows = false,
  placeholder = '',
  customInputProps,
  customInputLabelProps,
  style,
  sx,
  customOnChange,
  ...widths
}: RHFTextFieldControlledProps<T>) {
  const message = fieldErrorMessage(errors, name);
  // A box of a fixed number of lines, or one the browser grows itself, needs no measuring text area.
  const grownByBrowser = grows && rows <= 1 && BROWSER_SIZES_TEXT;
  const plainArea = rows > 1 || grownByBrowser;
  return (
    <Grid size={cellSize(widths, { md: 4, sm: 5, xs: 6 })}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <TextField
            name={field.name}
            inputRef={field.ref}
            value={field.value ?? ''}
            onBlur={field.onBlur}
            onChange={(event) => {
              field.onChange(event.target.value);
              customOnChange?.(event, name);
            }}
            label={label}
            type={type}
            required={required}
            disabled={disabled}
            placeholder={placeholder}
            multiline={grows || rows > 1}
            rows={rows > 1 ? rows : grownByBrowser ? 1 : undefined}
            minRows={grows && !plainArea ? 1 : undefined}
            fullWidth
            variant="outlined"
            margin="normal"
            error={message !== undefined}
            helperText={message}
            style={style}
            sx={sx}
            slotProps={{
              ...(plainArea && { input: { inputComponent: 'textarea' } }),
              htmlInput: {
                'aria-label': label || undefined,
                ...customInputProps,
                ...(grownByBrowser && { style: { ...GROWS_WITH_TEXT, ...customInputProps?.style } }),
              },
              inputLabel: customInputLabelProps,
            }}
          />
        )}
      />
    </Grid>
  );
}
