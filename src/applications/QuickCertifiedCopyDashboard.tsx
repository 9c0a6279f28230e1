import { quickCertifiedCopyMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The quick certified copy menu. */
export default function QuickCertifiedCopyDashboard() {
  return <SectionTileDashboard page={quickCertifiedCopyMenu} />;
}
