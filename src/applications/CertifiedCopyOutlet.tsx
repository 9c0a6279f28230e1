import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const CertifiedCopyDashboard = lazyLoad(() => import('./CertifiedCopyDashboard'), 'CertifiedCopyDashboard');
const NewCertifiedCopyPage = lazyLoad(() => import('./NewCertifiedCopyPage'), 'NewCertifiedCopyPage');
const MyCopyApplicationsPage = lazyLoad(() => import('./MyCopyApplicationsPage'), 'MyCopyApplicationsPage');
const IssuedDocuments = lazyLoad(() => import('./IssuedDocuments'), 'IssuedDocuments');
const IssuePendingPage = lazyLoad(() => import('./IssuePendingPage'), 'IssuePendingPage');
const PaymentPending = lazyLoad(() => import('./PaymentPending'), 'PaymentPending');
const Defect = lazyLoad(() => import('./Defect'), 'Defect');

const routes: readonly SectionRoute[] = [
  { path: 'new', element: <NewCertifiedCopyPage /> },
  { path: 'myapplications', element: <MyCopyApplicationsPage /> },
  { path: 'issued', element: <HeaderedPageWrapper title="Issued Documents" bodyMargin={1} body={IssuedDocuments} /> },
  { path: 'pending', element: <IssuePendingPage /> },
  { path: 'payment_pending', element: <HeaderedPageWrapper translateKey="payment_pending" bodyMargin={1} body={PaymentPending} /> },
  { path: 'defect', element: <Defect /> },
];

/** Certified copy applications under "/certified_copy". */
export default function CertifiedCopyOutlet() {
  return <SectionRouteOutlet index={<CertifiedCopyDashboard />} routes={routes} />;
}
