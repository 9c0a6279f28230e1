import { Navigate } from 'react-router-dom';

const HOME = '/dashboard';

/** "/": moves on to the home dashboard, adding a history entry. */
export default function Landing() {
  return <Navigate to={HOME} />;
}

/**
 * The same step for the page as it opens at "/": taken before the first render, so the first
 * screen draws the dashboard at once instead of drawing "/" and then going on.
 */
export function landBeforeFirstRender(): void {
  if (window.location.pathname === '/') window.history.pushState(null, '', HOME);
}
