import { PlaceholderPage } from '../app/PlaceholderPage';

export default function QuickCertifiedCopyOutlet() {
  return <PlaceholderPage name="QuickCertifiedCopyOutlet" />;
}
