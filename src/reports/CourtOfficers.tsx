import { WorkAssessmentPage } from './WorkAssessmentPage';

const member = { role: 'co', color: '#e35802' } as const;

/** The orders handled by each of the court's court officers. */
export default function CourtOfficers() {
  return <WorkAssessmentPage member={member} />;
}
