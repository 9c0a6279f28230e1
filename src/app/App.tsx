import { useMemo } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import HeaderBar from './HeaderBar';
import { AppRoutes } from './routes';
import { UserContext, useSession } from './session';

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
