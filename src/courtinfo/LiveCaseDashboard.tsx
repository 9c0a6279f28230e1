import { liveCaseMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The live-case menu: the display by hall and the TV board. */
export default function LiveCaseDashboard() {
  return <SectionTileDashboard page={liveCaseMenu} />;
}
