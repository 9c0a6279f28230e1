import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CaseStatusHome() {
  return <PlaceholderPage name="CaseStatusHome" />;
}
