import { createTheme } from '@mui/material/styles';
import type {} from '@mui/x-data-grid/themeAugmentation';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { focusRing } from '../ui/focusRing';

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
    // Links and the few plain elements that take focus; the kit's own pieces are set below.
    MuiCssBaseline: {
      styleOverrides: {
        ':where(a[href], button, [tabindex="0"]):focus-visible': focusRing,
        // A part that turns its own outline off in its style attribute (a chart's keyboard layer)
        // still shows the ring.
        '[tabindex="0"][style*="outline: none"]:focus-visible': { outline: `${focusRing.outline} !important`, outlineOffset: focusRing.outlineOffset },
        // A word longer than its line (an address, a file name) breaks rather than widen the page.
        body: { overflowWrap: 'break-word' },
        // A picture is never wider than the screen; its drawing scales down inside its box.
        'img, svg': { maxWidth: '100%' },
      },
    },
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
    },
    // A switch's own colour is its white thumb, so its ring takes the text's colour.
    MuiSwitch: {
      styleOverrides: { switchBase: { '&.Mui-focusVisible': { ...focusRing, outlineColor: 'rgba(0, 0, 0, 0.87)' } } },
    },
    // The buttons of a group go on to another line when the row has no room for their texts,
    // rather than squeeze below them and draw one text over the next.
    MuiButtonGroup: {
      styleOverrides: { root: { flexWrap: 'wrap', maxWidth: '100%' }, grouped: { minWidth: 'min-content' } },
    },
    // A table that scrolls in its container takes the focus there; the ring goes round the
    // outside, since the table's own cells would cover one drawn inside.
    MuiTableContainer: {
      styleOverrides: { root: { '&:focus-visible': { ...focusRing, outlineOffset: '1px' } } },
    },
    // A panel that slides open or shut clips its content without being a scroll box. A hidden
    // overflow is one: bringing a control in it into view (a focus, a find) scrolled the panel's
    // inside, and as the panel grew the scroll was pulled back, so the content slid down under a
    // tap pressed on it and the tap's release landed on whatever came in its place.
    MuiCollapse: {
      styleOverrides: { root: { '&:not(.MuiCollapse-entered)': { overflow: 'clip' } } },
    },
    // A chip's text wraps on to a second line rather than end in an ellipsis.
    MuiChip: {
      styleOverrides: { root: { height: 'auto', minHeight: 32 }, label: { whiteSpace: 'normal', overflowWrap: 'anywhere', paddingTop: 4, paddingBottom: 4 } },
    },
    // An outlined field shows its focus by its border; a bare or underlined one gets the ring.
    MuiInputBase: {
      styleOverrides: {
        root: { '&.Mui-focused:not(.MuiOutlinedInput-root)': { ...focusRing, outlineOffset: '2px' } },
      },
    },
    MuiDataGrid: {
      styleOverrides: {
        root: { '& .MuiDataGrid-cell:focus-within, & .MuiDataGrid-columnHeader:focus-within': focusRing },
      },
    },
    // A field's label stands above its box, in the flow, and wraps instead of ending in an
    // ellipsis, so a narrow screen, a large text size or a reader's own spacing shows all of it
    // without drawing it over the value; a word longer than the field breaks.
    MuiInputLabel: {
      defaultProps: { shrink: true },
      styleOverrides: {
        root: {
          whiteSpace: 'normal',
          overflow: 'visible',
          textOverflow: 'clip',
          overflowWrap: 'anywhere',
          lineHeight: 1.2,
          '&.MuiInputLabel-shrink': { position: 'relative', transform: 'none', maxWidth: '100%', marginBottom: '0.25rem', fontSize: '0.875rem' },
        },
      },
    },
    // The label is above the box, so the box's border needs no gap for it; a focused box's border
    // is as wide as the ring of the other controls.
    MuiOutlinedInput: {
      styleOverrides: {
        root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 3 } },
        notchedOutline: { '& > legend': { display: 'none' } },
      },
    },
    MuiPickersOutlinedInput: {
      styleOverrides: { notchedOutline: { '& > legend': { display: 'none' } } },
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
          // Any other cell may shrink below its content (a wide table scrolls in its container)
          // rather than make the page wider than the screen.
          minWidth: 0,
          '&:has(> .MuiFormControl-root, > .MuiFormControlLabel-root)': { minWidth: 'min(100%, 7.5rem)' },
          '&:has(> .MuiPickersTextField-root)': { minWidth: 'min(100%, 10rem)' },
        },
      },
    },
  },
});
