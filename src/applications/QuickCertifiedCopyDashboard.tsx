/*
 * Draws a section tile page from the quickCertifiedCopyMenu definition kept in menuPages.
 */
import { quickCertifiedCopyMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The quick certified copy menu. */
export default function QuickCertifiedCopyDashboard() {
  return <SectionTileDashboard page={quickCertifiedCopyMenu} />;
}
