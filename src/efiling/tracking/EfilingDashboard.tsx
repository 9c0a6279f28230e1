/*
 * Hands the e-filing menu definition to the shared tile dashboard.
 */
import { efilingMenu } from '../../app/menuPages';
import { SectionTileDashboard } from '../../app/SectionTileDashboard';

/** The e-filing menu. */
export default function EfilingDashboard() {
  return <SectionTileDashboard page={efilingMenu} />;
}
