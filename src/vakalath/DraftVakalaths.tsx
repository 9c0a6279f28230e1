import { PlaceholderPage } from '../app/PlaceholderPage';

export default function DraftVakalaths() {
  return <PlaceholderPage name="DraftVakalaths" />;
}
