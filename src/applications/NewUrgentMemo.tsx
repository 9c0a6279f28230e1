import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const UrgentMemoCaseSearch = lazyLoad(() => import('./urgent-memo/UrgentMemoCaseSearch'), 'UrgentMemoCaseSearch');

/** A new urgent memo, reached by its route alone; the screen brings its own back arrow. */
export default function NewUrgentMemo() {
  return <HeaderedPageWrapper header="none" bodyMargin={1} body={UrgentMemoCaseSearch} />;
}
