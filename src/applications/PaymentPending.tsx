import { PlaceholderPage } from '../app/PlaceholderPage';

export default function PaymentPending() {
  return <PlaceholderPage name="PaymentPending" />;
}
