import { PlaceholderPage } from '../app/PlaceholderPage';

export default function UrgentMemoOutlet() {
  return <PlaceholderPage name="UrgentMemoOutlet" />;
}
