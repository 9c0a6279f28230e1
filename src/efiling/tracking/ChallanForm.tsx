import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function ChallanForm() {
  return <PlaceholderPage name="ChallanForm" />;
}
