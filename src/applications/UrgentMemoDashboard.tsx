import { urgentMemoMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The urgent memo menu. */
export default function UrgentMemoDashboard() {
  return <SectionTileDashboard page={urgentMemoMenu} />;
}
