import { lazyLoad } from '../ui/lazyLoad';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const VakalathDashboard = lazyLoad(() => import('./VakalathDashboard'), 'VakalathDashboard');
const NewVakalath = lazyLoad(() => import('./NewVakalath'), 'NewVakalath');
const ApplyMainFormPage = lazyLoad(() => import('./ApplyMainFormPage'), 'ApplyMainFormPage');
const DraftVakalaths = lazyLoad(() => import('./DraftVakalaths'), 'DraftVakalaths');
const FiledVakalath = lazyLoad(() => import('./FiledVakalath'), 'FiledVakalath');
const BalancePayPage = lazyLoad(() => import('./BalancePayPage'), 'BalancePayPage');
const ViewVakalath = lazyLoad(() => import('./ViewVakalath'), 'ViewVakalath');
const EditMainFormPage = lazyLoad(() => import('./EditMainFormPage'), 'EditMainFormPage');

const routes: readonly SectionRoute[] = [
  { path: 'new', element: <NewVakalath /> },
  { path: 'new/:cino', element: <ApplyMainFormPage /> },
  { path: 'draft', element: <DraftVakalaths /> },
  { path: 'filed', element: <FiledVakalath /> },
  { path: 'balance_pay', element: <BalancePayPage /> },
  { path: 'view/:vk_id', element: <ViewVakalath /> },
  { path: 'edit/:vk_id', element: <EditMainFormPage /> },
];

/** Vakalath filing under "/vakalath". */
export default function VakalathOutlet() {
  return <SectionRouteOutlet index={<VakalathDashboard />} routes={routes} />;
}
