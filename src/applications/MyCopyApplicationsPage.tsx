import { PlaceholderPage } from '../app/PlaceholderPage';

export default function MyCopyApplicationsPage() {
  return <PlaceholderPage name="MyCopyApplicationsPage" />;
}
