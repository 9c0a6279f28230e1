import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CalendarOutlet() {
  return <PlaceholderPage name="CalendarOutlet" />;
}
