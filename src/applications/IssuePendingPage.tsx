import { PlaceholderPage } from '../app/PlaceholderPage';

export default function IssuePendingPage() {
  return <PlaceholderPage name="IssuePendingPage" />;
}
