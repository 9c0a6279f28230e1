import { PlaceholderPage } from './PlaceholderPage';

export default function EServicesDashboard() {
  return <PlaceholderPage name="EServicesDashboard" />;
}
