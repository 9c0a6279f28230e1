import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const MyCasesDashboard = lazyLoad(() => import('./MyCasesDashboard'), 'MyCasesDashboard');
const TodayCases = lazyLoad(() => import('./TodayCases'), 'TodayCases');
const Represent = lazyLoad(() => import('./Represent'), 'Represent');
const Disposed = lazyLoad(() => import('./Disposed'), 'Disposed');
const MyCasesForRespondent = lazyLoad(() => import('./MyCasesForRespondent'), 'MyCasesForRespondent');
const MyCasesForPetitioner = lazyLoad(() => import('./MyCasesForPetitioner'), 'MyCasesForPetitioner');

const routes: readonly SectionRoute[] = [
  { path: 'today', element: <TodayCases /> },
  { path: 'represent', element: <Represent /> },
  { path: 'disposed', element: <Disposed /> },
  { path: 'for_respondent', element: <MyCasesForRespondent /> },
  { path: 'for_petitioner', element: <MyCasesForPetitioner /> },
];

/** The signed-in user's own cases under "/mycases"; the route table guards the whole section. */
export default function MyCasesOutlet() {
  return <SectionRouteOutlet index={<MyCasesDashboard />} routes={routes} />;
}
