import { PlaceholderPage } from './PlaceholderPage';

export default function ViewPDF() {
  return <PlaceholderPage name="ViewPDF" />;
}
