import { ordersMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';

/** The orders menu. */
export default function OrdersDashboard() {
  return <SectionTileDashboard page={ordersMenu} />;
}
