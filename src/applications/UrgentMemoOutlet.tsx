import { Box } from '@mui/material';
import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const UrgentMemoDashboard = lazyLoad(() => import('./UrgentMemoDashboard'), 'UrgentMemoDashboard');
const UrgentMemoCaseSearch = lazyLoad(() => import('./urgent-memo/UrgentMemoCaseSearch'), 'UrgentMemoCaseSearch');
const UrgentMemoList = lazyLoad(() => import('./urgent-memo/UrgentMemoList'), 'UrgentMemoList');
const Message = lazyLoad(() => import('./Message'), 'Message');

const routes: readonly SectionRoute[] = [
  // A new memo is reached by its route alone; the screen brings its own back arrow.
  {
    path: 'new',
    element: (
      <Box sx={{ m: 1 }}>
        <UrgentMemoCaseSearch />
      </Box>
    ),
  },
  { path: 'myapplications', element: <UrgentMemoList /> },
  { path: 'message', element: <Message /> },
];

/** Urgent memos under "/urgent-memo". */
export default function UrgentMemoOutlet() {
  return <SectionRouteOutlet index={<UrgentMemoDashboard />} routes={routes} />;
}
