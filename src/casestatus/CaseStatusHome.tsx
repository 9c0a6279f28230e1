import { caseStatusMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The case-status menu: one tile per search. */
export default function CaseStatusHome() {
  return <SectionTileDashboard page={caseStatusMenu} />;
}
