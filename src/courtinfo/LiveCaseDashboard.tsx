import { PlaceholderPage } from '../app/PlaceholderPage';

export default function LiveCaseDashboard() {
  return <PlaceholderPage name="LiveCaseDashboard" />;
}
