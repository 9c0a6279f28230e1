import { PlaceholderPage } from '../app/PlaceholderPage';

export default function DateWiseReport() {
  return <PlaceholderPage name="DateWiseReport" />;
}
