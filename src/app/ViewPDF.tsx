/*
 * Reads one value from the router's navigation state and prints it as plain text under a back
 * button.
 */
import { Box } from '@mui/material';
import { useLocation } from 'react-router-dom';
import { GoBackButton } from '../ui/GoBackButton';

/** Shows, as text, the `pdfurl` handed over in the navigation state. */
export default function ViewPDF() {
  // The state is null when the page is opened without one, and typeof null is 'object', hence the
  // extra truth check. A value that is not a string shows as an empty area.
  const state: unknown = useLocation().state;
  const pdfurl = state && typeof state === 'object' ? (state as { pdfurl?: unknown }).pdfurl : undefined;
  return (
    <>
      <GoBackButton color="#743333" />
      <section>
        <Box sx={{ height: '100vh', overflow: 'auto', textAlign: 'left' }} data-testid="pdf-area">
          {typeof pdfurl === 'string' ? pdfurl : ''}
        </Box>
      </section>
    </>
  );
}
