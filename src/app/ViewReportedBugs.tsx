import { PlaceholderPage } from './PlaceholderPage';

export default function ViewReportedBugs() {
  return <PlaceholderPage name="ViewReportedBugs" />;
}
