import { liveCaseMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The live-case menu: the display by hall and the TV board. */
export default function LiveCaseDashboard() {
  return <SectionTileDashboard page={liveCaseMenu} />;
}
