import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewUrgentMemo() {
  return <PlaceholderPage name="NewUrgentMemo" />;
}
