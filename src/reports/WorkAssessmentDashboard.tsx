import { PlaceholderPage } from '../app/PlaceholderPage';

export default function WorkAssessmentDashboard() {
  return <PlaceholderPage name="WorkAssessmentDashboard" />;
}
