import { PlaceholderPage } from '../app/PlaceholderPage';

export default function FiledIAs() {
  return <PlaceholderPage name="FiledIAs" />;
}
