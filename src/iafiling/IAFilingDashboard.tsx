/*
 * Shows the IA filing menu by passing iaFilingMenu to the shared tile dashboard.
 */
import { iaFilingMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The IA filing menu. */
export default function IAFilingDashboard() {
  return <SectionTileDashboard page={iaFilingMenu} />;
}
