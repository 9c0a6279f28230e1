import { PlaceholderPage } from '../app/PlaceholderPage';

export default function ReportGraphDashboard() {
  return <PlaceholderPage name="ReportGraphDashboard" />;
}
