import { fsoVerifiedMenu } from '../../app/menuPages';
import { SectionTileDashboard } from '../../app/SectionTileDashboard';

/** The menu of verified e-files, by side. */
export default function FSOVerified() {
  return <SectionTileDashboard page={fsoVerifiedMenu} />;
}
