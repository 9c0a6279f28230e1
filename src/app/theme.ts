import { createTheme } from '@mui/material/styles';

/** The one theme of the app. */
export const theme = createTheme({
  palette: {
    primary: { main: '#4051e3', light: '#d9ddfb' },
    // Darker shades of the toolkit's teal, light blue, orange, green and red, so that their text
    // and the white text on their buttons keep 4.5:1 on white, on the page background and on the
    // grey of a list row.
    secondary: { main: '#00796b' },
    info: { main: '#0271b3' },
    warning: { main: '#b35000' },
    success: { main: '#1b5e20' },
    error: { main: '#c62828' },
    background: { default: '#f7f7fb' },
  },
  shape: { borderRadius: 8 },
  typography: {
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Devanagari", sans-serif',
  },
});
