import { PlaceholderPage } from '../app/PlaceholderPage';

export default function IssuedDocuments() {
  return <PlaceholderPage name="IssuedDocuments" />;
}
