import { iaFilingMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The IA filing menu. */
export default function IAFilingDashboard() {
  return <SectionTileDashboard page={iaFilingMenu} />;
}
