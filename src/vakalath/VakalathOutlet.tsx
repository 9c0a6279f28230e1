/*
 * Maps the paths below the vakalath section to their pages and hands that table, with the
 * dashboard as the index, to SectionRouteOutlet. Each page goes through lazyLoad with a dynamic
 * import, so its module is not part of this one. Five routes pass their component as `body` to
 * HeaderedPageWrapper, together with a translation key, while the two lists are rendered directly.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const VakalathDashboard = lazyLoad(() => import('./VakalathDashboard'), 'VakalathDashboard');
const SearchCaseForVakalath = lazyLoad(() => import('./SearchCaseForVakalath'), 'SearchCaseForVakalath');
const ApplyMainForm = lazyLoad(() => import('./ApplyMainForm'), 'ApplyMainForm');
const VakalathList = lazyLoad(() => import('./VakalathList'), 'VakalathList');
const BalancePay = lazyLoad(() => import('./BalancePay'), 'BalancePay');
const ViewVakalthMain = lazyLoad(() => import('./ViewVakalthMain'), 'ViewVakalthMain');
const EditMainForm = lazyLoad(() => import('./EditMainForm'), 'EditMainForm');

/**
 * Both list routes render the same component type, so each carries its own key: without them React
 * could carry the draft list's state over when the user moves to the filed list. The parameter
 * names are a contract as well, since ViewVakalthMain reads `vk_id` from the route by that name.
 */
const routes: readonly SectionRoute[] = [
  { path: 'new', element: <HeaderedPageWrapper translateKey="new_vakalath" bodyMargin={2} body={SearchCaseForVakalath} /> },
  { path: 'new/:cino', element: <HeaderedPageWrapper translateKey="new_vakalath" bodyMargin={2} body={ApplyMainForm} /> },
  { path: 'draft', element: <VakalathList key="draft" kind="draft" /> },
  { path: 'filed', element: <VakalathList key="filed" kind="filed" /> },
  { path: 'balance_pay', element: <HeaderedPageWrapper translateKey="vakalth_balance_payment" bodyMargin={2} body={BalancePay} /> },
  { path: 'view/:vk_id', element: <HeaderedPageWrapper translateKey="view_vakalath" bodyMargin={1} body={ViewVakalthMain} /> },
  { path: 'edit/:vk_id', element: <HeaderedPageWrapper translateKey="edit_vakalath" bodyMargin={2} body={EditMainForm} /> },
];

/** Vakalath filing under "/vakalath". */
export default function VakalathOutlet() {
  return <SectionRouteOutlet index={<VakalathDashboard />} routes={routes} />;
}
