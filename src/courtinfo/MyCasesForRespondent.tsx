import { MyCasesForRespondentBreadCrumbs } from '../ui/breadcrumbs';
import { MyCasesSideList } from './MyCasesSideList';

/** An advocate's cases for the respondent side. */
export default function MyCasesForRespondent() {
  return <MyCasesSideList side="for_res" heading="For Respondent" trail={MyCasesForRespondentBreadCrumbs} forRespondent />;
}
