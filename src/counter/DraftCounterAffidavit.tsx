/*
 * Loads the draft list on demand and hands it to the headered page as its body, errorBoundary on.
 */
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const DraftCounterList = lazyLoad(() => import('./DraftCounterList'), 'DraftCounterList');

export default function DraftCounterAffidavit() {
  return <HeaderedPageWrapper translateKey="draft_counter" errorBoundary body={DraftCounterList} />;
}
