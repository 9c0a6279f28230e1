import { fieldText, type CaseRecord } from '../app/caseRecord';
import { FileVakalathSection } from './FileVakalathSection';
import { VakalathPaymentSection, type PaymentRecord } from './VakalathPaymentSection';

export interface VakalathSavedSectionsProps {
  vkId: string;
  caseRecord: CaseRecord | null;
  payment: PaymentRecord | null;
  /** The edit form hides the submission while a defect is open. */
  showFiling?: boolean;
}

/** The payment and the FILE VAKALATH sections under the form of a saved vakalath. */
export function VakalathSavedSections({ vkId, caseRecord, payment, showFiling = true }: VakalathSavedSectionsProps) {
  return (
    <>
      <VakalathPaymentSection vkId={vkId} payment={payment} />
      {showFiling && <FileVakalathSection vkId={vkId} cino={fieldText(caseRecord?.cino)} />}
    </>
  );
}
