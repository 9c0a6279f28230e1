import { PlaceholderPage } from '../app/PlaceholderPage';

export default function DraftIAs() {
  return <PlaceholderPage name="DraftIAs" />;
}
