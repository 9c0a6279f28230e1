import { WorkAssessmentPage } from './WorkAssessmentPage';

const member = { role: 'sa', color: '#31f57c' } as const;

/** The orders handled by each of the court's section assistants. */
export default function SectionAssistants() {
  return <WorkAssessmentPage member={member} />;
}
