import { efilingMenu } from '../../ui/menuPages';
import { SectionTileDashboard } from '../../ui/SectionTileDashboard';

/** The e-filing menu. */
export default function EfilingDashboard() {
  return <SectionTileDashboard page={efilingMenu} />;
}
