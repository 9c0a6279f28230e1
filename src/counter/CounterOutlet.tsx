/*
 * Maps the paths of the counter section to their pages and hands the table to SectionRouteOutlet,
 * with the dashboard as the index page. The pages come in through dynamic imports wrapped by
 * lazyLoad.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const CounterAffidavitDashboard = lazyLoad(() => import('./CounterAffidavitDashboard'), 'CounterAffidavitDashboard');
const FileCounterHome = lazyLoad(() => import('./FileCounterHome'), 'FileCounterHome');
const NewCounterFirstForm = lazyLoad(() => import('./NewCounterFirstForm'), 'NewCounterFirstForm');
const NewCounterSecondForm = lazyLoad(() => import('./NewCounterSecondForm'), 'NewCounterSecondForm');
const ViewCounter = lazyLoad(() => import('./ViewCounter'), 'ViewCounter');
const CounterList = lazyLoad(() => import('./CounterList'), 'CounterList');

/**
 * The four list paths render the same component, so each has its own key: React then mounts a
 * fresh CounterList on a change of list instead of carrying state over. The path "pending" shows
 * the kind "filed". The second form is reachable with or without an id.
 */
const routes: readonly SectionRoute[] = [
  {
    path: 'new',
    element: <FileCounterHome />,
    children: [
      { path: 'first', element: <NewCounterFirstForm /> },
      { path: 'second', element: <NewCounterSecondForm /> },
      { path: 'second/:id', element: <NewCounterSecondForm /> },
    ],
  },
  { path: 'view/:id', element: <HeaderedPageWrapper translateKey="view_counter" body={ViewCounter} /> },
  { path: 'draft', element: <CounterList key="draft" kind="draft" /> },
  { path: 'defect', element: <CounterList key="defect" kind="defect" /> },
  { path: 'pending', element: <CounterList key="filed" kind="filed" /> },
  { path: 'verified', element: <CounterList key="verified" kind="verified" /> },
];

/** Counter affidavits under "/counter". */
export default function CounterOutlet() {
  return <SectionRouteOutlet index={<CounterAffidavitDashboard />} routes={routes} />;
}
