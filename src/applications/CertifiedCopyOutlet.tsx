/*
 * Maps the paths of the certified copy section to their screens and hands them to the shared
 * section outlet, with the dashboard as its index. The screens come through lazy imports, so this
 * module names them without importing them statically.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

/**
 * The import stands inside a function, so the screen's module is not requested until that function
 * is called.
 */
const CertifiedCopyDashboard = lazyLoad(() => import('./CertifiedCopyDashboard'), 'CertifiedCopyDashboard');
const NewCertifiedCopy = lazyLoad(() => import('./certified-copy/NewCertifiedCopy'), 'NewCertifiedCopy');
const MyCopyApplications = lazyLoad(() => import('./certified-copy/MyCopyApplications'), 'MyCopyApplications');
const IssuedList = lazyLoad(() => import('./certified-copy/IssuedList'), 'IssuedList');
const IssuePending = lazyLoad(() => import('./certified-copy/IssuePending'), 'IssuePending');
const PaymentPendingList = lazyLoad(() => import('./certified-copy/PaymentPendingList'), 'PaymentPendingList');
const Defect = lazyLoad(() => import('./Defect'), 'Defect');

/**
 * The table is built once, outside the component, so its elements stay the same objects from
 * render to render. The 'new' path passes its screen as a component, not as an element.
 */
const routes: readonly SectionRoute[] = [
  // A new application always starts from a fresh case search.
  { path: 'new', element: <HeaderedPageWrapper translateKey="new_certified_copy" bodyMargin={1} body={NewCertifiedCopy} /> },
  { path: 'myapplications', element: <MyCopyApplications /> },
  { path: 'issued', element: <IssuedList quick={false} /> },
  { path: 'pending', element: <IssuePending /> },
  { path: 'payment_pending', element: <PaymentPendingList quick={false} /> },
  { path: 'defect', element: <Defect /> },
];

/** Certified copy applications under "/certified_copy". */
export default function CertifiedCopyOutlet() {
  return <SectionRouteOutlet index={<CertifiedCopyDashboard />} routes={routes} />;
}
