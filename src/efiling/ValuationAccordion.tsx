import { useEFile } from './EFileContext';
import { caseTypeIsSet } from './sectionRules';
import { valuationFormSlot } from './wizardSections';

/** The body of the generic VALUATION panel: the case type's valuation form once a case type is set. */
export default function ValuationAccordion() {
  const [{ metaData }] = useEFile();
  const ValuationForm = valuationFormSlot;
  if (!ValuationForm || !caseTypeIsSet(metaData)) return null;
  return <ValuationForm caseType={metaData.case_type_id} efileId={metaData.efile_id} />;
}
