import { PlaceholderPage } from './PlaceholderPage';

export default function HelpDesk() {
  return <PlaceholderPage name="HelpDesk" />;
}
