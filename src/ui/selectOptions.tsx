import { Menu, MenuItem } from '@mui/material';
import type { FieldValues } from 'react-hook-form';
import { DrawnAhead } from './DrawnAhead';
import type { ControlledFieldProps, FieldOption } from './rhfField';

/** What both select adapters take. */
export interface SelectFieldProps<T extends FieldValues> extends ControlledFieldProps<T> {
  options?: readonly FieldOption[];
  /** Called with the chosen value after it has been written into the form. */
  customOnChange?: (value: FieldOption['value']) => void;
}

const ITEM_LOOK = { whiteSpace: 'normal' } as const;

/**
 * The menu of an outlined select: no wider than the screen. It leaves the page's scrolling alone:
 * locking it restyles and lays out the whole page in the tap that opens the menu, and a phone's
 * page has no scroll bar whose room the lock would keep.
 */
export const SELECT_MENU = { disableScrollLock: true, slotProps: { paper: { sx: { maxWidth: '100vw' } } } } as const;

/**
 * One menu item per option. The items carry the options' own values, so a number comes back as a
 * number; a long label wraps instead of widening the menu.
 */
export function optionMenuItems(options: readonly FieldOption[]) {
  return options.map((option) => (
    <MenuItem key={String(option.value)} value={option.value} sx={ITEM_LOOK}>
      {option.label}
    </MenuItem>
  ));
}

function drawClosedMenu() {
  return (
    <Menu {...SELECT_MENU} open={false} keepMounted anchorEl={null}>
      <MenuItem />
      <MenuItem sx={ITEM_LOOK} />
    </Menu>
  );
}

/** A select's menu drawn ahead, so the first select opened does not insert its styles and restyle the page in the tap that opens it. */
export function MenuStylesAhead() {
  return <DrawnAhead name="select menu" draw={drawClosedMenu} />;
}
