import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SectionOfficersPage() {
  return <PlaceholderPage name="SectionOfficersPage" />;
}
