import { certifiedCopyMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The certified copy menu. */
export default function CertifiedCopyDashboard() {
  return <SectionTileDashboard page={certifiedCopyMenu} />;
}
