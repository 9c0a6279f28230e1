import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewQuickCopyPage() {
  return <PlaceholderPage name="NewQuickCopyPage" />;
}
