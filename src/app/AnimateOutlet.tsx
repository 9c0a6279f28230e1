import { useLocation, useOutlet } from 'react-router-dom';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import './AnimateOutlet.css';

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
    <div key={section} className="page-enter">
      <ErrorBoundary>{outlet}</ErrorBoundary>
    </div>
  );
}
