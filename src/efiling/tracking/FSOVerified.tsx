import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function FSOVerified() {
  return <PlaceholderPage name="FSOVerified" />;
}
