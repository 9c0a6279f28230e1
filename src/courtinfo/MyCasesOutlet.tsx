/*
 * Maps the paths of the my-cases section to its pages and shows the dashboard at the section's
 * index. Each page is wrapped in lazyLoad, so its module is imported on demand.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { MyCasesForPetitionerBreadCrumbs, MyCasesForRespondentBreadCrumbs } from '../app/trails';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const MyCasesDashboard = lazyLoad(() => import('./MyCasesDashboard'), 'MyCasesDashboard');
const TodayCases = lazyLoad(() => import('./TodayCases'), 'TodayCases');
const MyCasesStatusList = lazyLoad(() => import('./MyCasesStatusList'), 'MyCasesStatusList');
const MyCasesSideList = lazyLoad(() => import('./MyCasesSideList'), 'MyCasesSideList');

/**
 * Two components each serve two routes. Their different keys make React mount a fresh instance
 * when the user moves between them, so the status, filters or rows of one list are not carried
 * into the other.
 */
const routes: readonly SectionRoute[] = [
  { path: 'today', element: <TodayCases /> },
  { path: 'represent', element: <MyCasesStatusList key="represent" kind="represent" /> },
  { path: 'disposed', element: <MyCasesStatusList key="disposed" kind="disposed" /> },
  {
    path: 'for_respondent',
    element: <MyCasesSideList key="for_res" side="for_res" heading="For Respondent" trail={MyCasesForRespondentBreadCrumbs} forRespondent />,
  },
  {
    path: 'for_petitioner',
    element: <MyCasesSideList key="for_pet" side="for_pet" heading="For Petitioner" trail={MyCasesForPetitionerBreadCrumbs} forRespondent={false} />,
  },
];

/** The signed-in user's own cases under "/mycases"; the route table guards the whole section. */
export default function MyCasesOutlet() {
  return <SectionRouteOutlet index={<MyCasesDashboard />} routes={routes} />;
}
