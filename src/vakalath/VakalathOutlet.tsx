import { PlaceholderPage } from '../app/PlaceholderPage';

export default function VakalathOutlet() {
  return <PlaceholderPage name="VakalathOutlet" />;
}
