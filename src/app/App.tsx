import { useMemo } from 'react';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ForcedPages } from './forcedPages';
import { lazyLoad } from '../ui/lazyLoad';
import { AppRoutes } from './routes';
import { UserContext, useSession } from './session';

const HeaderBar = lazyLoad(() => import('./HeaderBar'), 'HeaderBar');
// Drawn by the first screen, whose code came with the page: loaded now, the first render draws it rather than its placeholder.
HeaderBar.preload();

export default function App() {
  const { user, setUser, isLoading } = useSession();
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
