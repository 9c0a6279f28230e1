import { HeaderedPageWrapper } from '../ui/HeaderedPageWrapper';
import { lazyLoad } from '../ui/lazyLoad';

const SearchCaseForVakalath = lazyLoad(() => import('./SearchCaseForVakalath'), 'SearchCaseForVakalath');

/** The first step of a new vakalath: finding the case. */
export default function NewVakalath() {
  return <HeaderedPageWrapper translateKey="new_vakalath" bodyMargin={2} body={SearchCaseForVakalath} />;
}
