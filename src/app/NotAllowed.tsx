/*
 * Draws a fixed notice, a crossed-out circle and the court's footer, with no props or state.
 */
import { Box, Typography } from '@mui/material';
import { CourtFooter } from './CourtFooter';

/** Shown when the court's service refuses this device. */
export default function NotAllowed() {
  // The sign is inline SVG, sized by its font size. Its stroke runs from 5.3 to 18.7 on both axes,
  // about 9.5 from the centre each way, and so meets the circle's radius.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3 }}>
      <Typography variant="h4" component="p" sx={{ px: 2 }}>
        You are not allowed to use app any more. Please contact IT Section.
      </Typography>
      <svg viewBox="0 0 24 24" width="1em" height="1em" style={{ fontSize: '15em' }} role="img" aria-label="Not allowed">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke="#d32f2f" strokeWidth="2.5" />
        <path d="M5.3 5.3l13.4 13.4" stroke="#d32f2f" strokeWidth="2.5" />
      </svg>
      <CourtFooter style={{ width: '100%' }} />
    </Box>
  );
}
