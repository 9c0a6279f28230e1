import { PlaceholderPage } from '../app/PlaceholderPage';

export default function HandoverOutlet() {
  return <PlaceholderPage name="handoverOutlet" />;
}
