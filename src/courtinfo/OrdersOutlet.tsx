import { PlaceholderPage } from '../app/PlaceholderPage';

export default function OrdersOutlet() {
  return <PlaceholderPage name="OrdersOutlet" />;
}
