import type { CaseRecord } from '../app/caseRecord';
import { IaGeneratedDocumentView, useIaGeneratedDocument } from './IaGeneratedDocument';
import { IaSection } from './IaSection';

export interface IAIndexAccordionProps {
  id: number | undefined;
  caseData: CaseRecord | null | undefined;
  titleClass?: string;
}

/** The "Index" section: the index the service builds for the IA, and its PDF. */
export function IAIndexAccordion({ id, caseData, titleClass }: IAIndexAccordionProps) {
  const index = useIaGeneratedDocument('index', id, caseData);
  return (
    <IaSection title="Index" reserve={150} titleClass={titleClass} regionLabel="Index">
      <IaGeneratedDocumentView document={index} label="Index" />
    </IaSection>
  );
}
