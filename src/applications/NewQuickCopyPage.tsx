/*
 * Shows the lazily loaded quick copy application under a header given by translation key, with a
 * body margin of 0.
 */
import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const NewQuickCertifiedCopy = lazyLoad(() => import('./quick-copy/NewQuickCertifiedCopy'), 'NewQuickCertifiedCopy');

export default function NewQuickCopyPage() {
  return <HeaderedPageWrapper translateKey="new_quick_copy" bodyMargin={0} body={NewQuickCertifiedCopy} />;
}
