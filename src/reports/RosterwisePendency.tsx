import { PlaceholderPage } from '../app/PlaceholderPage';

export default function RosterwisePendency() {
  return <PlaceholderPage name="RosterwisePendency" />;
}
