import { createTheme } from '@mui/material/styles';

/** The one theme of the app. */
export const theme = createTheme({
  palette: {
    primary: { main: '#4051e3', light: '#d9ddfb' },
    secondary: { main: '#00897b' },
    background: { default: '#f7f7fb' },
  },
  shape: { borderRadius: 8 },
  typography: {
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Devanagari", sans-serif',
  },
});
