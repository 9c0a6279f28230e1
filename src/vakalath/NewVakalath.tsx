import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewVakalath() {
  return <PlaceholderPage name="NewVakalath" />;
}
