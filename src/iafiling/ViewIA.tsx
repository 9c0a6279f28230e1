import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ViewIA() {
  return <PlaceholderPage name="ViewIA" />;
}
