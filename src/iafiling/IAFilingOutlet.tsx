import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const IAFilingDashboard = lazyLoad(() => import('./IAFilingDashboard'), 'IAFilingDashboard');
const IAOutlet = lazyLoad(() => import('./IAOutlet'), 'IAOutlet');
const DraftIAs = lazyLoad(() => import('./DraftIAs'), 'DraftIAs');
const FiledIAs = lazyLoad(() => import('./FiledIAs'), 'FiledIAs');
const DefectIas = lazyLoad(() => import('./DefectIas'), 'DefectIas');
const ViewIA = lazyLoad(() => import('./ViewIA'), 'ViewIA');

const routes: readonly SectionRoute[] = [
  { path: 'filed', element: <FiledIAs /> },
  { path: 'view', element: <ViewIA /> },
  { path: 'defect', element: <DefectIas /> },
  { path: 'draft', element: <DraftIAs /> },
  // The IA form router takes the rest of the path and holds the form's state while the user is under it.
  { path: 'new/*', element: <IAOutlet /> },
];

/** IA filing under "/iafiling". */
export default function IAFilingOutlet() {
  return <SectionRouteOutlet index={<IAFilingDashboard />} routes={routes} />;
}
