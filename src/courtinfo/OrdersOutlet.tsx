/*
 * Maps the paths of the orders section to its three search and list pages, with the tile dashboard
 * as the index.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

/**
 * Dynamic imports put each page's module behind lazyLoad, so opening the section does not require
 * loading all of them up front.
 */
const OrdersDashboard = lazyLoad(() => import('./OrdersDashboard'), 'OrdersDashboard');
const OrdersByCaseNo = lazyLoad(() => import('./OrdersByCaseNo'), 'OrdersByCaseNo');
const SearchDailyOrders = lazyLoad(() => import('./SearchDailyOrders'), 'SearchDailyOrders');
const MattersOfPublicImportance = lazyLoad(() => import('./MattersOfPublicImportance'), 'MattersOfPublicImportance');

const routes: readonly SectionRoute[] = [
  { path: 'caseno', element: <OrdersByCaseNo /> },
  { path: 'daily', element: <SearchDailyOrders /> },
  { path: 'public_importance', element: <MattersOfPublicImportance /> },
];

/** The orders section under "/orders". */
export default function OrdersOutlet() {
  return <SectionRouteOutlet index={<OrdersDashboard />} routes={routes} />;
}
