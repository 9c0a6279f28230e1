import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const ComputerAssistants = lazyLoad(() => import('./ComputerAssistants'), 'ComputerAssistants');

/** The work assessment of the computer assistants, under a header naming the role. */
export default function ComputerAssistantsPage() {
  return <HeaderedPageWrapper header="plain" translateKey="ca_work" bodyMargin={2} body={ComputerAssistants} />;
}
