/*
 * Maps the quick certified copy section's paths to their screens, with the tile menu as the index.
 * The screens are loaded lazily, so their code is fetched apart from this outlet.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { SectionRouteOutlet, type SectionRoute } from '../app/SectionRouteOutlet';

const QuickCertifiedCopyDashboard = lazyLoad(() => import('./QuickCertifiedCopyDashboard'), 'QuickCertifiedCopyDashboard');
const NewQuickCertifiedCopy = lazyLoad(() => import('./quick-copy/NewQuickCertifiedCopy'), 'NewQuickCertifiedCopy');
const IssuedList = lazyLoad(() => import('./certified-copy/IssuedList'), 'IssuedList');
const PaymentPendingList = lazyLoad(() => import('./certified-copy/PaymentPendingList'), 'PaymentPendingList');

/**
 * The table is built once, outside the component, so renders share the same elements. Both lists
 * are put in their quick form by the `quick` flag and get no trail here.
 */
const routes: readonly SectionRoute[] = [
  { path: 'new', element: <HeaderedPageWrapper translateKey="new_quick_copy" body={NewQuickCertifiedCopy} /> },
  { path: 'issued', element: <IssuedList quick /> },
  { path: 'payment_pending', element: <PaymentPendingList quick /> },
];

/** Quick certified copy applications under "/quick_certified_copy". */
export default function QuickCertifiedCopyOutlet() {
  return <SectionRouteOutlet index={<QuickCertifiedCopyDashboard />} routes={routes} />;
}
