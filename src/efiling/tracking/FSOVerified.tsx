import { fsoVerifiedMenu } from '../../ui/menuPages';
import { SectionTileDashboard } from '../../ui/SectionTileDashboard';

/** The menu of verified e-files, by side. */
export default function FSOVerified() {
  return <SectionTileDashboard page={fsoVerifiedMenu} />;
}
