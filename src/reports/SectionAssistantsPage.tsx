import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SectionAssistantsPage() {
  return <PlaceholderPage name="SectionAssistantsPage" />;
}
