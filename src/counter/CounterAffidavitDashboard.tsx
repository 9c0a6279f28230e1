import { counterMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The counter affidavit menu. */
export default function CounterAffidavitDashboard() {
  return <SectionTileDashboard page={counterMenu} />;
}
