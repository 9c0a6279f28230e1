import { PlaceholderPage } from '../app/PlaceholderPage';

export default function LiveCaseDisplayComponent() {
  return <PlaceholderPage name="LiveCaseDisplayComponent" />;
}
