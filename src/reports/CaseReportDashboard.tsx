import { caseReportMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The judge's reports menu. */
export default function CaseReportDashboard() {
  return <SectionTileDashboard page={caseReportMenu} />;
}
