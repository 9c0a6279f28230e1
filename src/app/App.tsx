import { useMemo } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyLoad } from './lazyLoad';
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
        <AppRoutes />
      </UserContext.Provider>
    </div>
  );
}
