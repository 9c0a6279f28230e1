import { WorkAssessmentPage } from './WorkAssessmentPage';

const member = { role: 'ar', color: '#e3d402' } as const;

/** The orders handled by each of the court's assistant registrars. */
export default function AssistantRegistrars() {
  return <WorkAssessmentPage member={member} />;
}
