/*
 * Shows the shared tile dashboard with the counter menu as its page.
 */
import { counterMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The counter affidavit menu. */
export default function CounterAffidavitDashboard() {
  return <SectionTileDashboard page={counterMenu} />;
}
