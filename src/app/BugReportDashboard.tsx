import { PlaceholderPage } from './PlaceholderPage';

export default function BugReportDashboard() {
  return <PlaceholderPage name="BugReportDashboard" />;
}
