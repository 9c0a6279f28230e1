import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewCounterFirstForm() {
  return <PlaceholderPage name="NewCounterFirstForm" />;
}
