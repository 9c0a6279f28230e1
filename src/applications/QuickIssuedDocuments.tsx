import { PlaceholderPage } from '../app/PlaceholderPage';

export default function QuickIssuedDocuments() {
  return <PlaceholderPage name="QuickIssuedDocuments" />;
}
