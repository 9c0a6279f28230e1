/*
 * Renders the shared placeholder page, passing it the name NewHandoverApplication.
 */
import { PlaceholderPage } from '../app/PlaceholderPage';

export default function NewHandoverApplication() {
  return <PlaceholderPage name="NewHandoverApplication" />;
}
