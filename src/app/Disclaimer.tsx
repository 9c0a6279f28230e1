import { PlaceholderPage } from './PlaceholderPage';

export default function Disclaimer() {
  return <PlaceholderPage name="Disclaimer" />;
}
