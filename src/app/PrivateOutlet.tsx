import { LinearProgress } from '@mui/material';
import { Navigate, Outlet } from 'react-router-dom';
import { useUser } from './session';

/**
 * Guard of a layout route: shows the matched child to a signed-in user. It waits for the first
 * session check, so a signed-in user who reloads a page below it stays on that page.
 */
export default function PrivateOutlet() {
  const { user, isLoading } = useUser();
  if (isLoading) return <LinearProgress aria-label="Checking session" />;
  if (user) return <Outlet />;
  return <Navigate to="/login" />;
}
