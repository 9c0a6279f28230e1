import { Box } from '@mui/material';
import { useLocation, useOutlet } from 'react-router-dom';
import { ErrorBoundary } from '../ui/ErrorBoundary';

/**
 * The layout of every route: the matched page with a short fade-in when the user moves to
 * another section. Pages of one section keep their instance (and their error boundary); a page
 * without a boundary of its own still fails below the header bar, not over the whole app.
 */
export default function AnimateOutlet() {
  const location = useLocation();
  const outlet = useOutlet();
  // Routes match without letter case, so "/iaFiling/..." and "/iafiling/..." are one section.
  const section = (location.pathname.split('/')[1] ?? '').toLowerCase();
  return (
    <Box
      key={section}
      sx={{
        '@keyframes page-enter': { from: { opacity: 0, transform: 'translateY(8px)' }, to: { opacity: 1, transform: 'none' } },
        animation: 'page-enter 180ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <ErrorBoundary>{outlet}</ErrorBoundary>
    </Box>
  );
}
