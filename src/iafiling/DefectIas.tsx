import { PlaceholderPage } from '../app/PlaceholderPage';

export default function DefectIas() {
  return <PlaceholderPage name="DefectIas" />;
}
