import { PlaceholderPage } from './PlaceholderPage';

export default function FAQ() {
  return <PlaceholderPage name="FAQ" />;
}
