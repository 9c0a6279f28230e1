/*
 * Puts the lazily loaded defect list into the headered page as its body, with the wrapper's
 * errorBoundary option on.
 */
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const DefectCounterList = lazyLoad(() => import('./DefectCounterList'), 'DefectCounterList');

export default function DefectCounters() {
  return <HeaderedPageWrapper translateKey="defect_counter" errorBoundary body={DefectCounterList} />;
}
