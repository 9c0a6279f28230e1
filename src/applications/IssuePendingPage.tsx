/*
 * Shows the lazily loaded IssuePending screen as the body of a headed page, with margin 1.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const IssuePending = lazyLoad(() => import('./certified-copy/IssuePending'), 'IssuePending');

export default function IssuePendingPage() {
  return <HeaderedPageWrapper title="Issue Pending" bodyMargin={1} body={IssuePending} />;
}
