import { caseStatusMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The case-status menu: one tile per search. */
export default function CaseStatusHome() {
  return <SectionTileDashboard page={caseStatusMenu} />;
}
