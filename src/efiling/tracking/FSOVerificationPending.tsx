import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function FSOVerificationPending() {
  return <PlaceholderPage name="FSOVerificationPending" />;
}
