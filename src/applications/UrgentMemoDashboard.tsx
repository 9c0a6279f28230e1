/*
 * Draws a section tile page from the urgentMemoMenu definition kept in menuPages.
 */
import { urgentMemoMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The urgent memo menu. */
export default function UrgentMemoDashboard() {
  return <SectionTileDashboard page={urgentMemoMenu} />;
}
