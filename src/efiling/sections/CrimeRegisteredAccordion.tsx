import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import { useEFile } from '../EFileContext';
import { crimeIsRegistered } from '../sectionRules';
import CrimeRegisteredForm from './CrimeRegisteredForm';

/** The crime registered office of a case whose meta data says a crime was registered. */
export default function CrimeRegisteredAccordion() {
  const [{ metaData }] = useEFile();
  if (!crimeIsRegistered(metaData)) return null;
  return (
    <FormSectionAccordion title=" CRIME REGISTERED OFFICE " anchor="crime">
      <CrimeRegisteredForm />
    </FormSectionAccordion>
  );
}
