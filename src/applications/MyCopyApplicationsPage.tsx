/*
 * Shows the lazily loaded MyCopyApplications screen as the body of a page headed "My
 * Applications", with margin 1.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const MyCopyApplications = lazyLoad(() => import('./certified-copy/MyCopyApplications'), 'MyCopyApplications');

export default function MyCopyApplicationsPage() {
  return <HeaderedPageWrapper title="My Applications" bodyMargin={1} body={MyCopyApplications} />;
}
