import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function DefectEfilingCases() {
  return <PlaceholderPage name="DefectEfilingCases" />;
}
