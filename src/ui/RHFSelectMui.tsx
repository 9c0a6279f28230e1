/*
 * Binds a `TextField` in select mode to a form field, with the open state of its menu held by the
 * object from `useOpenAfterPaint`. The field's value flows in and a choice flows out to the form,
 * then to the caller. A null or undefined value is passed as "", and since no empty item is added
 * here, the box looks blank unless an option has that value.
 */
import { Grid, TextField } from '@mui/material';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type FieldOption } from './rhfField';
import { MenuStylesAhead, optionMenuItems, SELECT_MENU, type SelectFieldProps } from './selectOptions';
import { useOpenAfterPaint } from './useOpenAfterPaint';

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
}: SelectFieldProps<T>) {
  // Read once per render and used twice: its presence sets the error state, its text becomes the
  // helper text.
  const message = fieldErrorMessage(errors, name);
  const menu = useOpenAfterPaint();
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
            onBlur={() => {
              menu.cancel();
              field.onBlur();
            }}
            value={field.value ?? ''}
            onChange={(event) => {
              // The items carry the options' own values, so a number comes back as a number.
              const value = event.target.value as FieldOption['value'];
              // Written before the caller is told, so `customOnChange` can already read the new
              // value from the form.
              field.onChange(value);
              customOnChange?.(value);
            }}
            error={message !== undefined}
            helperText={message}
            slotProps={{
              select: {
                MenuProps: SELECT_MENU,
                open: menu.open,
                onOpen: menu.openSoon,
                onClose: menu.close,
                // Key handling and the open state go through the `select` slot, because they
                // belong to the select inside the text field; blur is taken on the text field
                // itself.
                onKeyDown: (event) => {
                  if (event.key === 'Escape') menu.cancel();
                },
              },
            }}
          >
            {optionMenuItems(options)}
          </TextField>
        )}
      />
      <MenuStylesAhead />
    </Grid>
  );
}
