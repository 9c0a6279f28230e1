import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewCounterSecondForm() {
  return <PlaceholderPage name="NewCounterSecondForm" />;
}
