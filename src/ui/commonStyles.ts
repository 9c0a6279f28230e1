import { useTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

export interface CommonStyles {
  root: SystemStyleObject<Theme>;
  input: SystemStyleObject<Theme>;
  iconButton: SystemStyleObject<Theme>;
  divider: SystemStyleObject<Theme>;
}

/** The compact one-line search bar: a paper holding a field, a vertical divider and a search button. */
export function commonStyles(theme: Theme): CommonStyles {
  return {
    root: { padding: '2px 4px', display: 'flex', alignItems: 'center' },
    input: { marginLeft: theme.spacing(1), flex: 1 },
    iconButton: { padding: '10px' },
    divider: { height: 28, margin: '10px' },
  };
}

/** The search bar's styles under the app's theme, to put in the `sx` of each piece. */
export function useCommonStyles(): CommonStyles {
  return commonStyles(useTheme());
}

/**
 * For a table in a box that cuts what leaves it (a card, a section): a word too long for its
 * cell breaks there, so on a narrow screen no value runs out of view.
 */
export const cellsBreakLongWords = { '& th, & td': { overflowWrap: 'anywhere' } } as const;

/**
 * A closed panel's content is neither laid out nor styled nor painted. Hidden by visibility alone,
 * the closed sections of a long form made every tap that moves the layout (a list or a panel
 * opening) lay the whole form out again. The content stays mounted, with its loads and values.
 */
export const closedPanelNotDrawn = { '& > .MuiCollapse-hidden': { display: 'none' } } as const;
