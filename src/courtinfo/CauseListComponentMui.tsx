import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CauseListComponentMui() {
  return <PlaceholderPage name="CauseListComponentMui" />;
}
