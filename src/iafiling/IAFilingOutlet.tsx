import { Box } from '@mui/material';
import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const IAFilingDashboard = lazyLoad(() => import('./IAFilingDashboard'), 'IAFilingDashboard');
const IAOutlet = lazyLoad(() => import('./IAOutlet'), 'IAOutlet');
const DraftIAs = lazyLoad(() => import('./DraftIAs'), 'DraftIAs');
const FiledIAs = lazyLoad(() => import('./FiledIAs'), 'FiledIAs');
const DefectIas = lazyLoad(() => import('./DefectIas'), 'DefectIas');
const ViewIADetails = lazyLoad(() => import('./ViewIADetails'), 'ViewIADetails');

const routes: readonly SectionRoute[] = [
  { path: 'filed', element: <FiledIAs /> },
  // The read-only view of a filed IA, handed over by the filed list.
  {
    path: 'view',
    element: (
      <Box sx={{ m: 1 }}>
        <ViewIADetails />
      </Box>
    ),
  },
  { path: 'defect', element: <DefectIas /> },
  { path: 'draft', element: <DraftIAs /> },
  // The IA form router takes the rest of the path and holds the form's state while the user is under it.
  { path: 'new/*', element: <IAOutlet /> },
];

/** IA filing under "/iafiling". */
export default function IAFilingOutlet() {
  return <SectionRouteOutlet index={<IAFilingDashboard />} routes={routes} />;
}
