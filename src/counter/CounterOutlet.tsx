import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const CounterAffidavitDashboard = lazyLoad(() => import('./CounterAffidavitDashboard'), 'CounterAffidavitDashboard');
const FileCounterHome = lazyLoad(() => import('./FileCounterHome'), 'FileCounterHome');
const NewCounterFirstForm = lazyLoad(() => import('./NewCounterFirstForm'), 'NewCounterFirstForm');
const NewCounterSecondForm = lazyLoad(() => import('./NewCounterSecondForm'), 'NewCounterSecondForm');
const ViewCounterPage = lazyLoad(() => import('./ViewCounterPage'), 'ViewCounterPage');
const DraftCounterAffidavit = lazyLoad(() => import('./DraftCounterAffidavit'), 'DraftCounterAffidavit');
const DefectCounters = lazyLoad(() => import('./DefectCounters'), 'DefectCounters');
const PendingCounterAffidavit = lazyLoad(() => import('./PendingCounterAffidavit'), 'PendingCounterAffidavit');
const VerifiedCounters = lazyLoad(() => import('./VerifiedCounters'), 'VerifiedCounters');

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
  { path: 'view/:id', element: <ViewCounterPage /> },
  { path: 'draft', element: <DraftCounterAffidavit /> },
  { path: 'defect', element: <DefectCounters /> },
  { path: 'pending', element: <PendingCounterAffidavit /> },
  { path: 'verified', element: <VerifiedCounters /> },
];

/** Counter affidavits under "/counter". */
export default function CounterOutlet() {
  return <SectionRouteOutlet index={<CounterAffidavitDashboard />} routes={routes} />;
}
