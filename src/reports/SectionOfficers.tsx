import { WorkAssessmentPage } from './WorkAssessmentPage';

const member = { role: 'so', color: '#d113c1' } as const;

/** The orders handled by each of the court's section officers. */
export default function SectionOfficers() {
  return <WorkAssessmentPage member={member} />;
}
