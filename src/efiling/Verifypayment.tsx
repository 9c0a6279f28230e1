import { PlaceholderPage } from '../app/PlaceholderPage';

export default function Verifypayment() {
  return <PlaceholderPage name="Verifypayment" />;
}
