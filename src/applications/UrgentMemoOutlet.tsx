import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const UrgentMemoDashboard = lazyLoad(() => import('./UrgentMemoDashboard'), 'UrgentMemoDashboard');
const NewUrgentMemo = lazyLoad(() => import('./NewUrgentMemo'), 'NewUrgentMemo');
const MyUrgentMemos = lazyLoad(() => import('./MyUrgentMemos'), 'MyUrgentMemos');
const Message = lazyLoad(() => import('./Message'), 'Message');

const routes: readonly SectionRoute[] = [
  { path: 'new', element: <NewUrgentMemo /> },
  { path: 'myapplications', element: <MyUrgentMemos /> },
  { path: 'message', element: <Message /> },
];

/** Urgent memos under "/urgent-memo". */
export default function UrgentMemoOutlet() {
  return <SectionRouteOutlet index={<UrgentMemoDashboard />} routes={routes} />;
}
