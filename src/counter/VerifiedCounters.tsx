/*
 * Wraps the lazily loaded VerifiedCounterList in the headed page with an error boundary, under the
 * verified_counter title key.
 */
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const VerifiedCounterList = lazyLoad(() => import('./VerifiedCounterList'), 'VerifiedCounterList');

export default function VerifiedCounters() {
  return <HeaderedPageWrapper translateKey="verified_counter" errorBoundary body={VerifiedCounterList} />;
}
