import { LinearProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useUser } from './session';

/** Shows its page to a signed-in user, after the first session check has ended. */
export default function PrivateRoute({ children }: { children?: ReactNode }) {
  const { user, isLoading } = useUser();
  if (isLoading) return <LinearProgress aria-label="Checking session" />;
  if (user) return <>{children}</>;
  return <Navigate to="/login" />;
}
