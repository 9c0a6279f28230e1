import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CourtOfficersPage() {
  return <PlaceholderPage name="CourtOfficersPage" />;
}
