/*
 * Binds a select to a form field through `Controller`: the field's value goes in, with null or
 * undefined shown as "", and a choice goes back out through `field.onChange`. Whether the menu is
 * open is not left to the select; the object from `useOpenAfterPaint` holds it, and opening,
 * closing, blur and Escape all report to it. One message, looked up by field name, drives both the
 * error state and the text below.
 */
import { FormControl, FormHelperText, Grid, InputLabel, MenuItem, Select } from '@mui/material';
import { useId } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { cellSize, fieldErrorMessage, type FieldOption } from './rhfField';
import { MenuStylesAhead, optionMenuItems, SELECT_MENU, type SelectFieldProps } from './selectOptions';
import { useOpenAfterPaint } from './useOpenAfterPaint';

/**
 * An outlined select whose first item "None" empties the field (`customOnChange` then gets ""); a
 * number value stays a number.
 */
export function RHFSelect<T extends FieldValues>({
  name,
  control,
  label = '',
  errors,
  required = false,
  options = [],
  customOnChange,
  ...widths
}: SelectFieldProps<T>) {
  // Undefined means no error. The checks below compare with undefined instead of testing for
  // truth, so even an empty message would mark the field as failed.
  const message = fieldErrorMessage(errors, name);
  // Two forms of one page may name a field alike (the LAA and LAR forms' `acts`); each label keeps its own id.
  const labelId = `${useId()}major_act_${name}`;
  const menu = useOpenAfterPaint();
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
              onBlur={() => {
                menu.cancel();
                // Tells the form the field was left, which marks it touched and starts validation
                // in the modes that validate on blur.
                field.onBlur();
              }}
              onKeyDown={(event) => {
                if (event.key === 'Escape') menu.cancel();
              }}
              open={menu.open}
              onOpen={menu.openSoon}
              onClose={menu.close}
              value={field.value ?? ''}
              onChange={(event) => {
                const value = event.target.value;
                // The form is written first, so a `customOnChange` that reads the form's values
                // finds the new choice there.
                field.onChange(value);
                customOnChange?.(value);
              }}
              MenuProps={SELECT_MENU}
            >
              <MenuItem value="">
                <em>None</em>
              </MenuItem>
              {optionMenuItems(options)}
            </Select>
            {message !== undefined && <FormHelperText>{message}</FormHelperText>}
          </FormControl>
        )}
      />
      <MenuStylesAhead />
    </Grid>
  );
}
