import { PlaceholderPage } from '../app/PlaceholderPage';

export default function Defect() {
  return <PlaceholderPage name="Defect" />;
}
