import { myCasesMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The my-cases menu; the side-of-case tiles are for advocates, the disposed cases for judges. */
export default function MyCasesDashboard() {
  return <SectionTileDashboard page={myCasesMenu} />;
}
