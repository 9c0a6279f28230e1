import { PlaceholderPage } from '../app/PlaceholderPage';

export default function EFilingForm() {
  return <PlaceholderPage name="EFilingForm" />;
}
