import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const QuickCertifiedCopyDashboard = lazyLoad(() => import('./QuickCertifiedCopyDashboard'), 'QuickCertifiedCopyDashboard');
const NewQuickCopyPage = lazyLoad(() => import('./NewQuickCopyPage'), 'NewQuickCopyPage');
const QuickIssuedDocuments = lazyLoad(() => import('./QuickIssuedDocuments'), 'QuickIssuedDocuments');
const QuickPaymentPending = lazyLoad(() => import('./QuickPaymentPending'), 'QuickPaymentPending');

const routes: readonly SectionRoute[] = [
  { path: 'new', element: <NewQuickCopyPage /> },
  { path: 'issued', element: <HeaderedPageWrapper title="Issued Documents" bodyMargin={1} body={QuickIssuedDocuments} /> },
  { path: 'payment_pending', element: <HeaderedPageWrapper translateKey="payment_pending" bodyMargin={1} body={QuickPaymentPending} /> },
];

/** Quick certified copy applications under "/quick_certified_copy". */
export default function QuickCertifiedCopyOutlet() {
  return <SectionRouteOutlet index={<QuickCertifiedCopyDashboard />} routes={routes} />;
}
