import { PlaceholderPage } from './PlaceholderPage';

export default function NotAllowed() {
  return <PlaceholderPage name="NotAllowed" />;
}
