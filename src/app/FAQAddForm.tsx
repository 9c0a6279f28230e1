import { PlaceholderPage } from './PlaceholderPage';

export default function FAQAddForm() {
  return <PlaceholderPage name="FAQAddForm" />;
}
