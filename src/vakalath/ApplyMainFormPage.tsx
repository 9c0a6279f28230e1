import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const ApplyMainForm = lazyLoad(() => import('./ApplyMainForm'), 'ApplyMainForm');

/** The form of a new vakalath for the case found in the search. */
export default function ApplyMainFormPage() {
  return <HeaderedPageWrapper translateKey="new_vakalath" bodyMargin={2} body={ApplyMainForm} />;
}
