import { Menu, MenuItem } from '@mui/material';
import { useEffect, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { whenIdle } from '../platform/idle';
import type { ControlledFieldProps, FieldOption } from './rhfField';

/** What both select adapters take. */
export interface SelectFieldProps<T extends FieldValues> extends ControlledFieldProps<T> {
  options?: readonly FieldOption[];
  /** Called with the chosen value after it has been written into the form. */
  customOnChange?: (value: FieldOption['value']) => void;
}

const ITEM_LOOK = { whiteSpace: 'normal' } as const;

/** The menu of an outlined select: no wider than the screen. */
export const SELECT_MENU = { slotProps: { paper: { sx: { maxWidth: '100vw' } } } } as const;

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

/** Whether a menu's styles are in the page, or on their way there. */
let menuStyles: 'absent' | 'scheduled' | 'inserted' = 'absent';

/**
 * Draws a closed, hidden menu once the page is idle, then takes it away again: the menu's styles
 * stay in the page, so the first select opened does not insert them, and restyle the whole page,
 * in the middle of the tap that opens it. Only the first select of the app's life does it.
 */
export function MenuStylesAhead() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (menuStyles !== 'absent') return undefined;
    menuStyles = 'scheduled';
    const cancel = whenIdle(() => setDrawn(true));
    return () => {
      cancel();
      if (menuStyles === 'scheduled') menuStyles = 'absent';
    };
  }, []);
  // Taken away at the next idle moment rather than at once: the menu's content is drawn only
  // once its portal has found its place in the page, a draw after this one.
  useEffect(() => {
    if (!drawn) return undefined;
    menuStyles = 'inserted';
    return whenIdle(() => setDrawn(false));
  }, [drawn]);
  if (!drawn) return null;
  return (
    <Menu {...SELECT_MENU} open={false} keepMounted anchorEl={null}>
      <MenuItem />
      <MenuItem sx={ITEM_LOOK} />
    </Menu>
  );
}
