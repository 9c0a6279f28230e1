import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const EditMainForm = lazyLoad(() => import('./EditMainForm'), 'EditMainForm');

/** A saved vakalath reopened for changes, payment, filing or the cure of its defect. */
export default function EditMainFormPage() {
  return <HeaderedPageWrapper translateKey="edit_vakalath" bodyMargin={2} body={EditMainForm} />;
}
