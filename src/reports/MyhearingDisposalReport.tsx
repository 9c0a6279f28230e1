import { PlaceholderPage } from '../app/PlaceholderPage';

export default function MyhearingDisposalReport() {
  return <PlaceholderPage name="MyhearingDisposalReport" />;
}
