import { workAssessmentMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The work assessment menu: one tile per staff role. */
export default function WorkAssessmentDashboard() {
  return <SectionTileDashboard page={workAssessmentMenu} />;
}
