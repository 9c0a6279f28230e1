import { PlaceholderPage } from '../app/PlaceholderPage';

export default function LiveCaseDisplayTable() {
  return <PlaceholderPage name="LiveCaseDisplayTable" />;
}
