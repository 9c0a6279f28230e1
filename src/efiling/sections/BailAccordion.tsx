/*
 * Adds the bail section to the e-file page when the case is a bail application, and draws nothing
 * otherwise.
 */
import { Container } from '@mui/material';
import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import { useEFile } from '../EFileContext';
import { isBailCase } from '../sectionRules';
import BailForm from './BailForm';

/** The bail particulars that a bail application adds. */
export default function BailAccordion() {
  const [{ metaData }] = useEFile();
  // The test is strict: 8 as a number shows the section, "8" does not.
  if (!isBailCase(metaData)) return null;
  return (
    <FormSectionAccordion title="BAIL" anchor="bail" headingLevel="h5" headingVariant="h6">
      <Container disableGutters>
        <BailForm />
      </Container>
    </FormSectionAccordion>
  );
}
