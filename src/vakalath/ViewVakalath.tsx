import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ViewVakalath() {
  return <PlaceholderPage name="ViewVakalath" />;
}
