import { PlaceholderPage } from '../app/PlaceholderPage';

export default function FiledVakalath() {
  return <PlaceholderPage name="FiledVakalath" />;
}
