import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CounterOutlet() {
  return <PlaceholderPage name="CounterOutlet" />;
}
