import { PlaceholderPage } from '../app/PlaceholderPage';

export default function MyDisposalReport() {
  return <PlaceholderPage name="MyDisposalReport" />;
}
