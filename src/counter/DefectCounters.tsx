import { PlaceholderPage } from '../app/PlaceholderPage';

export default function DefectCounters() {
  return <PlaceholderPage name="DefectCounters" />;
}
