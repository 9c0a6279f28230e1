import { PlaceholderPage } from './PlaceholderPage';

export default function UpdateApp() {
  return <PlaceholderPage name="UpdateApp" />;
}
