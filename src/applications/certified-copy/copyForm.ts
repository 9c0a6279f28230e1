import type { z } from 'zod';
import type { CaseRecord } from '../../casestatus/caseRecord';
import { certifiedCopyApplicationSchema } from '../../casestatus/SearchByCaseNo';
import { copyCaseFields } from './api';

export type CopyApplicationInput = z.input<typeof certifiedCopyApplicationSchema>;
export type CopyApplicationValues = z.output<typeof certifiedCopyApplicationSchema>;

/** The record a copy application's save sends: the form's values, completed from the case. */
export function copySaveBody(values: CopyApplicationValues, data: CaseRecord): Record<string, unknown> {
  return {
    ...values,
    ...copyCaseFields(data),
    cat_sel: 'U',
    sec_yes: 'N',
    mainDoc: values.mainDoc.filter((row) => row.checked === true),
    cino: data.cino,
  };
}

/** "123" and "2024" → "123 / 2024". */
export function primaryNumberOf(diaryNo: unknown, diaryYear: unknown): string {
  return `${String(diaryNo)} / ${String(diaryYear)}`;
}

export const APPLICATION_FOR_NON_PARTY = [{ value: 'OTHERS', label: 'Others' }] as const;
export const APPLICATION_FOR_PARTY = ['COUNSEL FOR PETITIONER', 'COUNSEL FOR RESPONDENT', 'COUNSEL FOR APPELLANT', 'PARTY IN PERSON'].map((value) => ({
  value,
  label: value,
}));
export const APPLICANT_TYPES = [
  { value: 'A', label: 'Advocate' },
  { value: 'G', label: 'GP/PP/CGC/Standing Council' },
] as const;
