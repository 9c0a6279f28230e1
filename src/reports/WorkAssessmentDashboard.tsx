import { workAssessmentMenu } from '../app/menuPages';
import { SectionTileDashboard, type MenuPage } from '../app/SectionTileDashboard';
import { staffPortraits } from './staffPortraits';

// The portraits belong to this menu alone, so they are not part of the shared icon set.
const portraitMenu: MenuPage = {
  ...workAssessmentMenu,
  tiles: workAssessmentMenu.tiles.map((tile) => ({ ...tile, icon: staffPortraits[tile.to] ?? tile.icon })),
};

/** The work assessment menu: one tile per staff role. */
export default function WorkAssessmentDashboard() {
  return <SectionTileDashboard page={portraitMenu} />;
}
