/*
 * Shows the certified copy menu by handing its page data to the shared tile dashboard.
 */
import { certifiedCopyMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The certified copy menu. */
export default function CertifiedCopyDashboard() {
  return <SectionTileDashboard page={certifiedCopyMenu} />;
}
