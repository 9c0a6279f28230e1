import { PlaceholderPage } from '../app/PlaceholderPage';

export default function DraftCounterAffidavit() {
  return <PlaceholderPage name="DraftCounterAffidavit" />;
}
