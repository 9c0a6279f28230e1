/*
 * Passes the orders menu definition to the shared tile dashboard component.
 */
import { ordersMenu } from '../app/menuPages';
import { SectionTileDashboard } from '../app/SectionTileDashboard';

/** The orders menu. */
export default function OrdersDashboard() {
  return <SectionTileDashboard page={ordersMenu} />;
}
