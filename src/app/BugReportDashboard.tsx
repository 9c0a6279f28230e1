/*
 * Draws the tiles of bugReportMenu through the dashboard shared by the menu pages.
 */
import { bugReportMenu } from './menuPages';
import { SectionTileDashboard } from './SectionTileDashboard';

/** The bug report menu. */
export default function BugReportDashboard() {
  return <SectionTileDashboard page={bugReportMenu} />;
}
