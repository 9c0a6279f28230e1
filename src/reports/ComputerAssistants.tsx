import { WorkAssessmentPage } from './WorkAssessmentPage';

const member = { role: 'ca', color: '#1c51ff' } as const;

/** The orders handled by each of the court's computer assistants. */
export default function ComputerAssistants() {
  return <WorkAssessmentPage member={member} />;
}
