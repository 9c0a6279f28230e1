import { PlaceholderPage } from '../app/PlaceholderPage';

export default function BalancePayPage() {
  return <PlaceholderPage name="BalancePayPage" />;
}
