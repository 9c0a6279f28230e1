import { createTheme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';

/** The one theme of the app. */
export const theme = createTheme({
  palette: {
    primary: { main: '#4051e3', light: '#d9ddfb' },
    // Darker shades of the toolkit's teal, light blue, orange, green and red, so that their text
    // and the white text on their buttons keep 4.5:1 on white, on the page background and on the
    // grey of a list row.
    secondary: { main: '#00796b' },
    info: { main: '#0271b3' },
    warning: { main: '#a34900' },
    success: { main: '#1b5e20' },
    error: { main: '#c62828' },
    background: { default: '#f7f7fb' },
  },
  shape: { borderRadius: 8 },
  typography: {
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Devanagari", sans-serif',
  },
  components: {
    // A field's label wraps instead of ending in an ellipsis, so a narrow screen or a large text
    // size shows all of it; a word longer than the field breaks.
    MuiInputLabel: {
      styleOverrides: {
        root: { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip', overflowWrap: 'anywhere', lineHeight: 1.2 },
      },
    },
    // A list entry's text breaks a word too long for the row (a narrow drawer).
    MuiListItemText: {
      styleOverrides: { root: { overflowWrap: 'anywhere' } },
    },
    // A chosen option wraps in its field as a label does.
    MuiSelect: {
      styleOverrides: { select: { whiteSpace: 'normal', overflowWrap: 'anywhere' } },
    },
    // A date too wide for its field goes on to a second line: its year is never cut off.
    MuiPickersInputBase: {
      styleOverrides: { sectionsContainer: { flexWrap: 'wrap' } },
    },
    // A form's cell never gets narrower than its field can show: a date keeps its year and a
    // check box its label; on a narrow screen the cell takes the row.
    MuiGrid: {
      styleOverrides: {
        root: {
          '&:has(> .MuiFormControl-root, > .MuiFormControlLabel-root)': { minWidth: 'min(100%, 7.5rem)' },
          '&:has(> .MuiPickersTextField-root)': { minWidth: 'min(100%, 10rem)' },
        },
      },
    },
  },
});
