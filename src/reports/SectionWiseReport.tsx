import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SectionWiseReport() {
  return <PlaceholderPage name="SectionWiseReport" />;
}
