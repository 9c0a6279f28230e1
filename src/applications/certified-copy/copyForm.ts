import type { z } from 'zod';
import type { CaseRecord } from '../../app/caseRecord';
import { certifiedCopyApplicationSchema } from './schemas';
import type { HttpResponse } from '../../app/httpService';
import { copyCaseFields, type CopySaveAnswer } from './api';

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

/** What a save's answer tells the user, and the application's number once it is saved. */
export interface CopySaveOutcome {
  text: string;
  severity: 'success' | 'error';
  primaryNumber?: string;
}

/** Reads the answer of a copy application's save; null when it says nothing to show. */
export function copySaveOutcome(answer: HttpResponse<CopySaveAnswer>): CopySaveOutcome | null {
  const body = answer.data;
  if (answer.status >= 400 && body?.status !== 'error') return { text: 'Error in saving ', severity: 'error' };
  if (body?.status === 'error') return { text: typeof body.message === 'string' ? body.message : 'Error in saving ', severity: 'error' };
  if (body?.status === 'success') return { text: 'Successfully Saved', severity: 'success', primaryNumber: primaryNumberOf(body.diaryNo, body.diaryYear) };
  return null;
}
