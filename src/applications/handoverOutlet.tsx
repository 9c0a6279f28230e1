import { Box } from '@mui/material';
import { lazyLoad } from '../ui/lazyLoad';
import { handoverMenu } from '../app/menuPages';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

const NewHandoverApplication = lazyLoad(() => import('./handover-memo/NewHandoverApplication'), 'NewHandoverApplication');
const MyHandoverMemos = lazyLoad(() => import('./handover-memo/MyHandoverMemos'), 'MyHandoverMemos');

/** The handover memo menu; it comes with the router, so it is drawn without waiting for a load. */
export function HandoverDashboard() {
  return <SectionTileDashboard page={handoverMenu} />;
}

const routes: readonly SectionRoute[] = [
  // The new-memo screen carries its own back button and title.
  {
    path: 'new',
    element: (
      <Box sx={{ m: 1 }}>
        <NewHandoverApplication />
      </Box>
    ),
  },
  { path: 'myapplications', element: <MyHandoverMemos /> },
];

/** Handover memos under "/handover". */
export default function handoverOutlet() {
  return <SectionRouteOutlet index={<HandoverDashboard />} routes={routes} />;
}
