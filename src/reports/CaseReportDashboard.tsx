/*
 * Shows the entries of `caseReportMenu` by handing that menu to the shared `SectionTileDashboard`.
 */
import { caseReportMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The judge's reports menu. */
export default function CaseReportDashboard() {
  return <SectionTileDashboard page={caseReportMenu} />;
}
