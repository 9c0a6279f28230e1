import { Box } from '@mui/material';
import { memo, type ComponentType, type ReactNode } from 'react';
import { Outlet, Route, Routes } from 'react-router-dom';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { lazyLoad } from '../ui/lazyLoad';

const PrivateRoute = lazyLoad(() => import('./PrivateRoute'), 'PrivateRoute');

/** One row of a section router's table. */
export interface SectionRoute {
  /** Relative path: fixed ("draft"), with a parameter ("view/:vk_id"), or a prefix for a nested router ("new/*"). */
  path: string;
  element: ReactNode;
  /** Puts this one sub-route inside the sign-in guard. */
  guarded?: boolean;
  /** Routes that the sub-route's page shows inside itself through its outlet. */
  children?: readonly SectionRoute[];
}

export interface SectionRouteOutletProps {
  /** What the bare prefix shows: the section's menu page, or its only page. */
  index?: ReactNode;
  /** The sub-routes; without them the router shows the child that the route table nests under it. */
  routes?: readonly SectionRoute[];
  /** State shared by the pages of a multi-page form. */
  provider?: ComponentType<{ children: ReactNode }>;
}

function renderRoute({ path, element, guarded, children }: SectionRoute): ReactNode {
  return (
    <Route key={path} path={path} element={guarded ? <PrivateRoute>{element}</PrivateRoute> : element}>
      {children?.map(renderRoute)}
    </Route>
  );
}

/**
 * A section router: inside an error boundary, its index at the bare prefix (with or without a
 * trailing slash) and its sub-routes after it. A sub-path that it does not list shows nothing.
 */
export const SectionRouteOutlet = memo(function SectionRouteOutlet({ index, routes, provider: Provider }: SectionRouteOutletProps) {
  const table = routes ? (
    <Routes>
      {index !== undefined && <Route index element={index} />}
      {routes.map(renderRoute)}
    </Routes>
  ) : (
    <Outlet />
  );
  return (
    <ErrorBoundary>
      <Box component="section" data-section-router="">
        {Provider ? <Provider>{table}</Provider> : table}
      </Box>
    </ErrorBoundary>
  );
});
