import { Accordion, AccordionDetails } from '@mui/material';
import type { CaseRecord } from '../app/caseRecord';
import { AccordionTitle } from '../ui/AccordionTitle';
import { IaGeneratedDocumentView, useIaGeneratedDocument } from './IaGeneratedDocument';

export interface IAIndexAccordionProps {
  id: number | undefined;
  caseData: CaseRecord | null | undefined;
  titleClass?: string;
}

/** The "Index" section: the index the service builds for the IA, and its PDF. */
export function IAIndexAccordion({ id, caseData, titleClass }: IAIndexAccordionProps) {
  const index = useIaGeneratedDocument('index', id, caseData);
  return (
    <Accordion square disableGutters sx={{ my: 1 }} slotProps={{ region: { 'aria-label': 'Index' } }}>
      <AccordionTitle title="Index" titleClass={titleClass} />
      <AccordionDetails>
        <IaGeneratedDocumentView document={index} label="Index" />
      </AccordionDetails>
    </Accordion>
  );
}
