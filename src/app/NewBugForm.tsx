import { PlaceholderPage } from './PlaceholderPage';

export default function NewBugForm() {
  return <PlaceholderPage name="NewBugForm" />;
}
