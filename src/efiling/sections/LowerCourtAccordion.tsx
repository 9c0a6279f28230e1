import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import LowerCourtForm from './LowerCourtForm';

/** The "LOWER COURT DETAILS" section: shown for every e-file the wizard has opened. */
export default function LowerCourtAccordion() {
  return (
    <FormSectionAccordion title="LOWER COURT DETAILS" anchor="lower_court">
      <LowerCourtForm />
    </FormSectionAccordion>
  );
}
