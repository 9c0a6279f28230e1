/*
 * Checks the period typed into a work assessment form and turns it into the values to send on,
 * with opening defaults of one month up to the load time. Both days are read first, then judged
 * alone and against each other, and the conversion runs only when no issue was raised.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { z } from 'zod';
import { dayOf, readDay } from './dayValues';

/** When the first work assessment page of this run was opened: every page starts from the same month. */
export const WORK_ASSESSMENT_LOADED_AT = dayjs();

export const WORK_DATE_REQUIRED = 'Required !';
export const WORK_DATE_UNREADABLE = 'Please enter valid date';
export const WORK_TO_BEFORE_FROM = 'To Date must not be before From Date';

type DayInput = Dayjs | Date | string | null | undefined;
/**
 * Accepts anything at this stage, so that the refinement below can choose the message for a blank
 * or unreadable day.
 */
const dayField = z.custom<DayInput>(() => true);

/** Both days required; the period may end in the future, and equal days pass. */
export const workAssessmentRangeSchema = z
  .object({ from_date: dayField, to_date: dayField })
  .superRefine((values, context) => {
    const from = readDay(values.from_date);
    const to = readDay(values.to_date);
    for (const [path, read] of [
      ['from_date', from],
      ['to_date', to],
    ] as const) {
      if (read.state === 'empty') context.addIssue({ code: 'custom', path: [path], message: WORK_DATE_REQUIRED });
      if (read.state === 'unreadable') context.addIssue({ code: 'custom', path: [path], message: WORK_DATE_UNREADABLE });
    }
    // Compares calendar days, ignoring the time: from 10 May 18:00 to 10 May 09:00 passes, while
    // to 9 May fails.
    if (from.state === 'day' && to.state === 'day' && to.value.isBefore(from.value, 'day')) {
      context.addIssue({ code: 'custom', path: ['to_date'], message: WORK_TO_BEFORE_FROM });
    }
  })
  .transform((values) => ({ from_date: dayOf(values.from_date), to_date: dayOf(values.to_date) }));

export type WorkAssessmentRangeInput = z.input<typeof workAssessmentRangeSchema>;
export type WorkAssessmentRangeValues = z.output<typeof workAssessmentRangeSchema>;

/**
 * Going back a month from 31 March lands on the last day of February, since dayjs clamps to the
 * month's length.
 */
export const WorkAssessmentRangeDefaults: { from_date: Dayjs; to_date: Dayjs } = {
  from_date: WORK_ASSESSMENT_LOADED_AT.subtract(1, 'month'),
  to_date: WORK_ASSESSMENT_LOADED_AT,
};
