import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ApplyMainFormPage() {
  return <PlaceholderPage name="ApplyMainFormPage" />;
}
