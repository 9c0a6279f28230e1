import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const AssistantRegistrars = lazyLoad(() => import('./AssistantRegistrars'), 'AssistantRegistrars');

/** The work assessment of the assistant registrars, under a header naming the role. */
export default function AssistantRegistrarsPage() {
  return <HeaderedPageWrapper header="plain" translateKey="ar_work" bodyMargin={2} body={AssistantRegistrars} />;
}
