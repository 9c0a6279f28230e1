import { PlaceholderPage } from '../app/PlaceholderPage';

export default function IAFilingOutlet() {
  return <PlaceholderPage name="IAFilingOutlet" />;
}
