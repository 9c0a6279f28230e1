import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CaseReportDashboard() {
  return <PlaceholderPage name="CaseReportDashboard" />;
}
