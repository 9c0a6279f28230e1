import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const SectionAssistants = lazyLoad(() => import('./SectionAssistants'), 'SectionAssistants');

/** The work assessment of the section assistants, under a header naming the role. */
export default function SectionAssistantsPage() {
  return <HeaderedPageWrapper header="plain" translateKey="sa_work" bodyMargin={2} body={SectionAssistants} />;
}
