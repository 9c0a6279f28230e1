import { workAssessmentMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The work assessment menu: one tile per staff role. */
export default function WorkAssessmentDashboard() {
  return <SectionTileDashboard page={workAssessmentMenu} />;
}
