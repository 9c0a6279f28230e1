import { PlaceholderPage } from '../app/PlaceholderPage';

export default function VerifiedCounters() {
  return <PlaceholderPage name="VerifiedCounters" />;
}
