import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ViewCounterPage() {
  return <PlaceholderPage name="ViewCounterPage" />;
}
