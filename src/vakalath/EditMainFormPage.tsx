import { PlaceholderPage } from '../app/PlaceholderPage';

export default function EditMainFormPage() {
  return <PlaceholderPage name="EditMainFormPage" />;
}
