import { PlaceholderPage } from '../app/PlaceholderPage';

export default function IAOutlet() {
  return <PlaceholderPage name="IAOutlet" />;
}
