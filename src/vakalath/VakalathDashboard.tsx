import { vakalathMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The vakalath menu. */
export default function VakalathDashboard() {
  return <SectionTileDashboard page={vakalathMenu} />;
}
