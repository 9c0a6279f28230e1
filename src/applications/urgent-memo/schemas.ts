import dayjs, { type Dayjs } from 'dayjs';
import { z } from 'zod';
import { listSearchSchema, ListSearchDefaults } from '../../filing/listSearch/listSearchSchema';

const blank = (value: unknown) => value === '' || value === null || value === undefined;

/** A text field; a case type picked from the list arrives as its number. */
const textEntry = z.preprocess((value) => (blank(value) ? '' : typeof value === 'number' ? String(value) : value), z.string());

/** A number that may be empty: nothing when empty, else its whole-number part. */
const optionalWholeNumber = z.preprocess((value) => {
  if (blank(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : number;
}, z.number().nullable());

/** A required number: a blank or unreadable entry gives "Required". */
const requiredNumber = z.preprocess((value) => (blank(value) ? undefined : Number(value)), z.number({ error: 'Required' }));

/** One of the yes/no answers of the questionnaire: 1 or 0. */
const yesOrNo = requiredNumber.refine((value) => value === 1 || value === 0, 'Required');

/** A picked date (a date value or a text the date library reads), or nothing. */
function asDate(value: unknown): Date | undefined {
  if (blank(value)) return undefined;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : new Date(Number.NaN);
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') return dayjs(value).toDate();
  return new Date(Number.NaN);
}

const PURPOSES_OF_CRIMINAL_CASES = ['53', '54'];
const CRIMINAL_CASE_TYPE = '8';

/** The case search of a new memo, with the capacity in which the user files. */
export const urgentMemoCaseSearchSchema = z
  .object({
    adv_type: z.enum(['1', '2'], { error: 'Please select a type' }),
    sc_code: textEntry,
    is_pip: optionalWholeNumber,
    search_type: requiredNumber.refine((value) => value === 1 || value === 2, 'Required'),
    for_purpose: textEntry.refine((value) => value !== '', 'Required'),
    regcase_type: textEntry.refine((value) => value !== '', 'Required'),
    reg_no: textEntry,
    fil_no: textEntry,
    // The bound is read when the form is checked, so an app left open over the new year accepts that year.
    year: z
      .preprocess((value) => (blank(value) ? Number.NaN : Number(value)), z.number({ error: 'Please enter a valid year' }))
      .refine((value) => value <= new Date().getFullYear(), 'Year cannot be greater than current year'),
  })
  .superRefine((values, context) => {
    const require = (field: 'sc_code' | 'is_pip' | 'reg_no' | 'fil_no', message: string) => {
      if (values[field] === '' || values[field] === null) context.addIssue({ code: 'custom', path: [field], message });
    };
    if (values.adv_type === '2') require('sc_code', 'Please select a SC');
    if (values.adv_type === '1') require('is_pip', 'Please select a PIP or Not');
    if (values.search_type === 1) require('reg_no', 'Required');
    if (values.search_type === 2) require('fil_no', 'Required');
    if (PURPOSES_OF_CRIMINAL_CASES.includes(values.for_purpose) && values.regcase_type !== CRIMINAL_CASE_TYPE)
      context.addIssue({ code: 'custom', path: ['for_purpose'], message: 'Purpose chosen does not match for selected case type' });
  });

export type UrgentMemoCaseSearchInput = z.input<typeof urgentMemoCaseSearchSchema>;
export type UrgentMemoCaseSearchValues = z.output<typeof urgentMemoCaseSearchSchema>;

export const UrgentMemoCaseSearchDefaults: UrgentMemoCaseSearchInput = {
  adv_type: '1',
  sc_code: '',
  is_pip: 0,
  search_type: 1,
  for_purpose: '',
  regcase_type: '',
  reg_no: '',
  fil_no: '',
  year: '',
};

/**
 * The memo questionnaire. Its bounds come from the moment the form is shown: a date of
 * proceedings may not lie before that day, and the day itself passes (a picked day carries the
 * time 00:00, so comparing moments would refuse today).
 */
export function urgentMemoSchemaFrom(shownAt: Dayjs) {
  const firstDay = shownAt.startOf('day');
  return z
    .object({
      adv_type: z.enum(['1', '2'], { error: 'Please select a type' }),
      sc_code: textEntry,
      for_purpose: textEntry.refine((value) => value !== '', 'Required'),
      expiry_date: z.preprocess(asDate, z.date({ error: 'Required' })),
      um_purpose: textEntry.refine((value) => value.trim() !== '', 'Required'),
      date_of_procdng: z
        .preprocess(asDate, z.date({ error: 'Please enter a valid date' }))
        .refine((value) => !dayjs(value).isBefore(firstDay, 'day'), `Date must be ${firstDay.format('DD/MM/YYYY')} or later`),
      service_y_n: yesOrNo,
      already_y_n: yesOrNo,
      merit_y_n: yesOrNo,
      special_y_n: requiredNumber,
      before_dt_y_n: requiredNumber,
      special_reason: textEntry,
    })
    .superRefine((values, context) => {
      if (values.adv_type === '2' && values.sc_code === '') context.addIssue({ code: 'custom', path: ['sc_code'], message: 'Please select a SC' });
      if (values.special_y_n === 1 && values.special_reason.trim() === '') context.addIssue({ code: 'custom', path: ['special_reason'], message: 'Required' });
    });
}

export type UrgentMemoSchema = ReturnType<typeof urgentMemoSchemaFrom>;
export type UrgentMemoInput = z.input<UrgentMemoSchema>;
export type UrgentMemoValues = z.output<UrgentMemoSchema>;

/** The questionnaire's first values; the stay expiry date is replaced by the one the case search accepted. */
export function urgentMemoDefaults(shownAt: Dayjs): UrgentMemoInput {
  return {
    adv_type: '1',
    sc_code: '',
    for_purpose: '',
    expiry_date: shownAt,
    um_purpose: '',
    date_of_procdng: null,
    service_y_n: 0,
    already_y_n: 0,
    merit_y_n: 0,
    special_y_n: 0,
    before_dt_y_n: 0,
    special_reason: '',
  };
}

/** The search of the user's memos: the same fields and rules as the copy applications' search. */
export const urgentMemoListSearchSchema = listSearchSchema;
export const UrgentMemoListSearchDefaults = ListSearchDefaults;
export type UrgentMemoListSearchValues = z.output<typeof urgentMemoListSearchSchema>;
