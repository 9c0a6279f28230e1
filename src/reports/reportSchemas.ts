import dayjs, { type Dayjs } from 'dayjs';
import { z } from 'zod';
import { dayOf, readDay } from './dayValues';

/**
 * When the first report page of this run was opened. The defaults and the latest day of the
 * date-wise report stay at this moment while the app runs, so CLEAR brings back the same dates.
 */
export const REPORTS_LOADED_AT = dayjs();

export const DATE_REQUIRED = 'Required';
export const DATE_UNREADABLE = 'Enter a valid date';
export const FROM_AFTER_TO = 'Must be less than to date';
export const TO_BEFORE_FROM = 'Must be greater than from date';
export const TO_AFTER_TODAY = 'Must not be later than today';

type DayInput = Dayjs | Date | string | null | undefined;
const dayField = z.custom<DayInput>(() => true);

interface RangeValues {
  from_date: DayInput;
  to_date: DayInput;
}

/** The rules of a report's two dates; equal days pass, and days are compared as calendar days. */
function rangeRules(latest: Dayjs | null) {
  return (values: RangeValues, context: z.RefinementCtx) => {
    const from = readDay(values.from_date);
    const to = readDay(values.to_date);
    for (const [path, read] of [
      ['from_date', from],
      ['to_date', to],
    ] as const) {
      if (read.state === 'empty') context.addIssue({ code: 'custom', path: [path], message: DATE_REQUIRED });
      if (read.state === 'unreadable') context.addIssue({ code: 'custom', path: [path], message: DATE_UNREADABLE });
    }
    if (to.state === 'day' && latest && to.value.isAfter(latest, 'day')) {
      context.addIssue({ code: 'custom', path: ['to_date'], message: TO_AFTER_TODAY });
    }
    if (from.state === 'day' && to.state === 'day' && from.value.isAfter(to.value, 'day')) {
      context.addIssue({ code: 'custom', path: ['from_date'], message: FROM_AFTER_TO });
      context.addIssue({ code: 'custom', path: ['to_date'], message: TO_BEFORE_FROM });
    }
  };
}

const code = z.union([z.literal(1), z.literal(2), z.literal(3)]);

export const dateWiseReportSchema = z
  .object({ from_date: dayField, to_date: dayField, case_status: code.optional(), filing_mode: code.optional() })
  .superRefine(rangeRules(REPORTS_LOADED_AT))
  .transform((values) => ({ ...values, from_date: dayOf(values.from_date), to_date: dayOf(values.to_date) }));

export type DateWiseReportInput = z.input<typeof dateWiseReportSchema>;
export type DateWiseReportValues = z.output<typeof dateWiseReportSchema>;

export const DateWiseReportDefaults: DateWiseReportInput = {
  from_date: REPORTS_LOADED_AT.subtract(6, 'month'),
  to_date: REPORTS_LOADED_AT,
  case_status: 3,
  filing_mode: 3,
};

/** The count reports' range: the same rules, but the period may run past today. */
export const reportRangeSchema = z
  .object({ from_date: dayField, to_date: dayField })
  .superRefine(rangeRules(null))
  .transform((values) => ({ from_date: dayOf(values.from_date), to_date: dayOf(values.to_date) }));

export type ReportRangeInput = z.input<typeof reportRangeSchema>;
export type ReportRangeValues = z.output<typeof reportRangeSchema>;

export const ReportRangeDefaults: { from_date: Dayjs; to_date: Dayjs } = {
  from_date: REPORTS_LOADED_AT.subtract(6, 'month'),
  to_date: REPORTS_LOADED_AT,
};
