import { PlaceholderPage } from '../app/PlaceholderPage';

export default function QuickPaymentPending() {
  return <PlaceholderPage name="QuickPaymentPending" />;
}
