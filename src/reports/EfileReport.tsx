import { PlaceholderPage } from '../app/PlaceholderPage';

export default function EfileReport() {
  return <PlaceholderPage name="EfileReport" />;
}
