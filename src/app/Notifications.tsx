import { PlaceholderPage } from './PlaceholderPage';

export default function Notifications() {
  return <PlaceholderPage name="Notifications" />;
}
