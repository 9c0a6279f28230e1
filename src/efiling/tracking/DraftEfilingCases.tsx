import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function DraftEfilingCases() {
  return <PlaceholderPage name="DraftEfilingCases" />;
}
