import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CertifiedCopyOutlet() {
  return <PlaceholderPage name="CertifiedCopyOutlet" />;
}
