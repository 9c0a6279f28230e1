import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function ViewEfile() {
  return <PlaceholderPage name="ViewEfile" />;
}
