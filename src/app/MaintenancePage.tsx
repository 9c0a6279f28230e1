import { PlaceholderPage } from './PlaceholderPage';

export default function MaintenancePage() {
  return <PlaceholderPage name="MaintenancePage" />;
}
