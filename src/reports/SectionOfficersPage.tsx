import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const SectionOfficers = lazyLoad(() => import('./SectionOfficers'), 'SectionOfficers');

/** The work assessment of the section officers, under a header naming the role. */
export default function SectionOfficersPage() {
  return <HeaderedPageWrapper header="plain" translateKey="so_work" bodyMargin={2} body={SectionOfficers} />;
}
