import { z } from 'zod';
import { listSearchSchema, ListSearchDefaults } from '../../filing/listSearch/listSearchSchema';

const blankAsUndefined = (value: unknown) => (value === '' || value === null ? undefined : value);
const requiredText = z.preprocess((value) => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''), z.string());

/** The case search of a new handover memo: by case number or by filing number, with its case type and year. */
export const handoverCaseSearchSchema = z
  .object({
    search_type: z.coerce.number({ error: 'Required' }).refine((value) => value === 1 || value === 2, 'Required'),
    regcase_type: z.preprocess(blankAsUndefined, z.coerce.number({ error: 'Required' }).int('Required')),
    reg_no: requiredText,
    fil_no: requiredText,
    year: z.preprocess(
      (value) => (value === '' || value === null || value === undefined ? undefined : typeof value === 'string' ? Number(value.trim()) : value),
      z
        .number({ error: (issue) => (issue.input === undefined ? 'Required' : 'Please enter a valid year') })
        // The bound is read when the form is checked, not when this module loads.
        .refine((value) => value <= new Date().getFullYear(), 'Year cannot be greater than current year'),
    ),
  })
  .superRefine((values, context) => {
    const field = values.search_type === 2 ? 'fil_no' : 'reg_no';
    if (values[field] === '') context.addIssue({ code: 'custom', path: [field], message: 'Required' });
  });

export type HandoverCaseSearchInput = z.input<typeof handoverCaseSearchSchema>;
export type HandoverCaseSearchValues = z.output<typeof handoverCaseSearchSchema>;

export const HandoverCaseSearchDefaults: HandoverCaseSearchInput = { search_type: 1, regcase_type: '', reg_no: '', fil_no: '', year: '' };

/** The search above the user's handover memos: the copy list's search with its fourth mode, the list date. */
export const handoverListSearchSchema = listSearchSchema;
export const HandoverListSearchDefaults = ListSearchDefaults;
export type HandoverListSearchValues = z.output<typeof handoverListSearchSchema>;

/** The order types a handover memo may name. */
export const ORDER_DOC_TYPES = [
  { value: 29, label: 'Interim Order' },
  { value: 30, label: 'Judgement/Final Order' },
  { value: 31, label: 'Decree' },
  { value: 32, label: 'Additional Order' },
] as const;
