/*
 * Renders the shared placeholder page, passing it the name MyHandoverMemos.
 */
import { PlaceholderPage } from '../app/PlaceholderPage';

export default function MyHandoverMemos() {
  return <PlaceholderPage name="MyHandoverMemos" />;
}
