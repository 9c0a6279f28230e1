import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function EfilingDashboard() {
  return <PlaceholderPage name="EfilingDashboard" />;
}
