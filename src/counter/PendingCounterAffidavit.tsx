/*
 * Wraps the lazily loaded FiledCounterList in the headed page with an error boundary, under the
 * pending_counter title key.
 */
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const FiledCounterList = lazyLoad(() => import('./FiledCounterList'), 'FiledCounterList');

export default function PendingCounterAffidavit() {
  return <HeaderedPageWrapper translateKey="pending_counter" errorBoundary body={FiledCounterList} />;
}
