/*
 * Puts the app together: the session is read once here and shared through UserContext with the
 * header bar, the forced pages and the routes. The header bar has its own error boundary, so its
 * failure leaves the routed page standing.
 */
import { useMemo } from 'react';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ForcedPages } from './forcedPages';
import HeaderBar from './HeaderBar';
import { AppRoutes } from './routes';
import { UserContext, useSession } from './session';

export default function App() {
  const { user, setUser, isLoading } = useSession();
  // The memo keeps one object while its three parts are unchanged; a new object would re-render
  // every consumer of the context.
  const value = useMemo(() => ({ user, setUser, isLoading }), [user, setUser, isLoading]);
  return (
    <div className="App">
      <UserContext.Provider value={value}>
        <ErrorBoundary>
          <HeaderBar />
        </ErrorBoundary>
        <ForcedPages />
        {/* The routed page is the app's one main landmark, beside the header bar's banner. */}
        <main>
          <AppRoutes />
        </main>
      </UserContext.Provider>
    </div>
  );
}
