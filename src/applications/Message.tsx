import { PlaceholderPage } from '../app/PlaceholderPage';

export default function Message() {
  return <PlaceholderPage name="Message" />;
}
