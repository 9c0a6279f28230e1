import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ViewCaseDetails() {
  return <PlaceholderPage name="ViewCaseDetails" />;
}
