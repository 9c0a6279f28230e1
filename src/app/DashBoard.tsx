import { PlaceholderPage } from './PlaceholderPage';

export default function DashBoard() {
  return <PlaceholderPage name="DashBoard" />;
}
