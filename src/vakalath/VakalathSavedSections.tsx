import type { CaseRecord } from '../casestatus/caseRecord';

export interface VakalathSavedSectionsProps {
  vkId: string;
  caseRecord: CaseRecord;
  payment: unknown;
}

/** The sections of a saved vakalath under its form. */
export function VakalathSavedSections(_props: VakalathSavedSectionsProps) {
  return null;
}
