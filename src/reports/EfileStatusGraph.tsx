import { PlaceholderPage } from '../app/PlaceholderPage';

export default function EfileStatusGraph() {
  return <PlaceholderPage name="EfileStatusGraph" />;
}
