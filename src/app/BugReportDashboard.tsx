import { bugReportMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The bug report menu. */
export default function BugReportDashboard() {
  return <SectionTileDashboard page={bugReportMenu} />;
}
