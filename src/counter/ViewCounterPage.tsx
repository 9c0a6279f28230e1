/*
 * Wraps the lazily loaded ViewCounter in the headed page with an error boundary, under the
 * view_counter title key.
 */
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const ViewCounter = lazyLoad(() => import('./ViewCounter'), 'ViewCounter');

/** A submitted counter affidavit, read-only. */
export default function ViewCounterPage() {
  return <HeaderedPageWrapper translateKey="view_counter" errorBoundary body={ViewCounter} />;
}
