import { PlaceholderPage } from './PlaceholderPage';

export default function DragTest() {
  return <PlaceholderPage name="DragTest" />;
}
