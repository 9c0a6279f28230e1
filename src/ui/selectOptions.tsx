import { MenuItem } from '@mui/material';
import type { FieldValues } from 'react-hook-form';
import type { ControlledFieldProps, FieldOption } from './rhfField';

/** What both select adapters take. */
export interface SelectFieldProps<T extends FieldValues> extends ControlledFieldProps<T> {
  options?: readonly FieldOption[];
  /** Called with the chosen value after it has been written into the form. */
  customOnChange?: (value: FieldOption['value']) => void;
}

/**
 * One menu item per option. The items carry the options' own values, so a number comes back as a
 * number; a long label wraps instead of widening the menu.
 */
export function optionMenuItems(options: readonly FieldOption[]) {
  return options.map((option) => (
    <MenuItem key={String(option.value)} value={option.value} sx={{ whiteSpace: 'normal' }}>
      {option.label}
    </MenuItem>
  ));
}
