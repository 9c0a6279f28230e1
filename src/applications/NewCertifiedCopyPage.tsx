import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const NewCertifiedCopy = lazyLoad(() => import('./certified-copy/NewCertifiedCopy'), 'NewCertifiedCopy');

/** A new certified copy application, always from a fresh case search. */
export default function NewCertifiedCopyPage() {
  return <HeaderedPageWrapper translateKey="new_certified_copy" bodyMargin={1} body={NewCertifiedCopy} />;
}
