import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ComputerAssistantsPage() {
  return <PlaceholderPage name="ComputerAssistantsPage" />;
}
