/*
 * Shows the lazily loaded UrgentMemoList as the body of a page headed "My Applications".
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const UrgentMemoList = lazyLoad(() => import('./urgent-memo/UrgentMemoList'), 'UrgentMemoList');

export default function MyUrgentMemos() {
  return <HeaderedPageWrapper title="My Applications" body={UrgentMemoList} />;
}
