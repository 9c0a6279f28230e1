/*
 * Draws the shared tile dashboard with the vakalath menu's entries.
 */
import { vakalathMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The vakalath menu. */
export default function VakalathDashboard() {
  return <SectionTileDashboard page={vakalathMenu} />;
}
