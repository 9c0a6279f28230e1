import { lazyLoad } from '../ui/lazyLoad';
import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';

const CourtOfficers = lazyLoad(() => import('./CourtOfficers'), 'CourtOfficers');

/** The work assessment of the court officers, under a header naming the role. */
export default function CourtOfficersPage() {
  return <HeaderedPageWrapper header="plain" translateKey="co_work" bodyMargin={2} body={CourtOfficers} />;
}
