/*
 * Hands the report graphs menu definition to the shared section tile dashboard.
 */
import { reportGraphMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The report graphs menu. */
export default function ReportGraphDashboard() {
  return <SectionTileDashboard page={reportGraphMenu} />;
}
