import dayjs from 'dayjs';
import { z } from 'zod';
import { dayAtUtcMidnight } from '../app/dates';

const REQUIRED = 'Required';

export const FILTER_KINDS = { all: 1, date: 2, caseNo: 3, filingNo: 4 } as const;

export const FILTER_KIND_OPTIONS = [
  { value: FILTER_KINDS.all, label: 'ALL' },
  { value: FILTER_KINDS.date, label: 'Date' },
  { value: FILTER_KINDS.caseNo, label: 'Case No' },
  { value: FILTER_KINDS.filingNo, label: 'Filing No' },
] as const;

/** An empty entry (or a cleared choice) is no number; any other is read by its leading digits. */
const leadingNumber = z.preprocess((value) => {
  if (value === '' || value === null || value === undefined) return null;
  if (typeof value === 'number') return Math.trunc(value);
  return typeof value === 'string' ? Number.parseInt(value.trim(), 10) : Number.NaN;
}, z.number().nullable());

/** A picked day as "YYYY-MM-DD", as the date input gives it. */
const dayText = z.union([z.string(), z.null(), z.undefined()]).transform((value) => (typeof value === 'string' ? value.trim() : ''));

export const counterListFilterSchema = z
  .object({
    selected: z.coerce.number({ message: REQUIRED }).int().min(1, REQUIRED).max(4, REQUIRED),
    from_date: dayText,
    to_date: dayText,
    case_type: leadingNumber,
    case_number: leadingNumber,
    filing_number: leadingNumber,
    year: leadingNumber,
  })
  .superRefine((values, context) => {
    const need = (field: 'case_type' | 'case_number' | 'filing_number' | 'year', when: boolean) => {
      if (when && values[field] === null) context.addIssue({ code: 'custom', path: [field], message: REQUIRED });
    };
    if (values.selected === FILTER_KINDS.date) {
      for (const field of ['from_date', 'to_date'] as const) {
        const value = values[field];
        if (value === '') context.addIssue({ code: 'custom', path: [field], message: REQUIRED });
        else if (!dayjs(value).isValid()) context.addIssue({ code: 'custom', path: [field], message: 'Invalid date' });
      }
    }
    const byNumber = values.selected === FILTER_KINDS.caseNo || values.selected === FILTER_KINDS.filingNo;
    need('case_type', byNumber);
    need('case_number', values.selected === FILTER_KINDS.caseNo);
    need('filing_number', values.selected === FILTER_KINDS.filingNo);
    need('year', byNumber);
  })
  // A picked day travels as that calendar day at 00:00 UTC, so it never shifts east of UTC.
  .transform((values) => ({ ...values, from_date: dayAtUtcMidnight(values.from_date), to_date: dayAtUtcMidnight(values.to_date) }));

export type CounterListFilterInput = z.input<typeof counterListFilterSchema>;
export type CounterListFilterValues = z.output<typeof counterListFilterSchema>;

/**
 * The filter a list starts from: everything, with the date range the six months up to today.
 * Computed each time a list is shown, so an app left open past midnight offers the new day.
 */
export function counterListDefaults(today: dayjs.Dayjs = dayjs()): CounterListFilterInput {
  return {
    selected: FILTER_KINDS.all,
    from_date: today.subtract(6, 'month').format('YYYY-MM-DD'),
    to_date: today.format('YYYY-MM-DD'),
    case_type: '',
    case_number: '',
    filing_number: '',
    year: '',
  };
}

/** A list request: the filter and `page`, the index of the page wanted counted from 0. */
export function counterListBody(filter: CounterListFilterInput | CounterListFilterValues, pageNumber: number): Record<string, unknown> {
  return { ...filter, page: pageNumber - 1 };
}
