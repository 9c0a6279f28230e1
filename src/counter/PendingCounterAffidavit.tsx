import { PlaceholderPage } from '../app/PlaceholderPage';

export default function PendingCounterAffidavit() {
  return <PlaceholderPage name="PendingCounterAffidavit" />;
}
