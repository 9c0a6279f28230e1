import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewCertifiedCopyPage() {
  return <PlaceholderPage name="NewCertifiedCopyPage" />;
}
