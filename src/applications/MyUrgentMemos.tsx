import { PlaceholderPage } from '../app/PlaceholderPage';

export default function MyUrgentMemos() {
  return <PlaceholderPage name="MyUrgentMemos" />;
}
