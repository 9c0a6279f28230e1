import { PlaceholderPage } from '../app/PlaceholderPage';

export default function OfficeOutlet() {
  return <PlaceholderPage name="OfficeOutlet" />;
}
