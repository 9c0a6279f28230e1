import { PlaceholderPage } from '../app/PlaceholderPage';

export default function AssistantRegistrarsPage() {
  return <PlaceholderPage name="AssistantRegistrarsPage" />;
}
