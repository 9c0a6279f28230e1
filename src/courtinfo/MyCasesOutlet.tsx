import { PlaceholderPage } from '../app/PlaceholderPage';

export default function MyCasesOutlet() {
  return <PlaceholderPage name="MyCasesOutlet" />;
}
