import { PlaceholderPage } from '../app/PlaceholderPage';

export default function PendencyData() {
  return <PlaceholderPage name="PendencyData" />;
}
