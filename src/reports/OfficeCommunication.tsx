import { PlaceholderPage } from '../app/PlaceholderPage';

export default function OfficeCommunication() {
  return <PlaceholderPage name="OfficeCommunication" />;
}
