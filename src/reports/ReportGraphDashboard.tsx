import { reportGraphMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The report graphs menu. */
export default function ReportGraphDashboard() {
  return <SectionTileDashboard page={reportGraphMenu} />;
}
