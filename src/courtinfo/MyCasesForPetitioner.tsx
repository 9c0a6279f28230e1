import { MyCasesForPetitionerBreadCrumbs } from '../ui/breadcrumbs';
import { MyCasesSideList } from './MyCasesSideList';

/** An advocate's cases for the petitioner side. */
export default function MyCasesForPetitioner() {
  return <MyCasesSideList side="for_pet" heading="For Petitioner" trail={MyCasesForPetitionerBreadCrumbs} forRespondent={false} />;
}
