/*
 * Checks the defaults and date rules of the four report forms by parsing values and comparing the
 * messages per field. The schemas differ in what they bound: some refuse days after today, some
 * refuse a from day after the to day, and their wording varies. The modules fix their reference
 * moment when they are imported, while this test takes its own current day, so both must fall on
 * the same calendar day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import { EfileStatisticsDefaults, efileStatisticsSchema } from './efileStatisticsSchema';
import { DateWiseReportDefaults, dateWiseReportSchema, REPORTS_LOADED_AT, ReportRangeDefaults, reportRangeSchema } from './reportSchemas';
import { WORK_ASSESSMENT_LOADED_AT, WorkAssessmentRangeDefaults, workAssessmentRangeSchema } from './workAssessmentSchema';

/**
 * Flattens the issues to one message per field path; a passing parse gives {}. Comparing the whole
 * object therefore also proves that no other field was refused. Of two issues on one path, the
 * later would win.
 */
function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));
}

// A day as the picker gives it: local midnight, which east of UTC is the evening before in UTC.
const picked = (text: string): Dayjs => dayjs(text);
// What the picker holds while a day is half typed.
const halfTyped = dayjs(Number.NaN);
const today = dayjs();
/**
 * Going through text drops the time of day, leaving local midnight as a picker would give it.
 */
const tomorrow = picked(today.add(1, 'day').format('YYYY-MM-DD'));

describe('report defaults', () => {
  it('start six months back and at the first load, with both codes at "Both"', () => {
    expect(DateWiseReportDefaults.case_status).toBe(3);
    expect(DateWiseReportDefaults.filing_mode).toBe(3);
    for (const defaults of [DateWiseReportDefaults, ReportRangeDefaults]) {
      // isSame without a unit compares to the millisecond, so this holds only if the defaults
      // derive from the exported moment and not from a second clock reading.
      expect(dayjs(defaults.to_date as Dayjs).isSame(REPORTS_LOADED_AT)).toBe(true);
      expect(dayjs(defaults.from_date as Dayjs).isSame(REPORTS_LOADED_AT.subtract(6, 'month'))).toBe(true);
    }
    expect(dateWiseReportSchema.safeParse(DateWiseReportDefaults).success).toBe(true);
    expect(reportRangeSchema.safeParse(ReportRangeDefaults).success).toBe(true);
  });

  it('of the work assessment are one month back, and the e-file statistics six months back as day texts', () => {
    expect(WorkAssessmentRangeDefaults.to_date.isSame(WORK_ASSESSMENT_LOADED_AT)).toBe(true);
    expect(WorkAssessmentRangeDefaults.from_date.isSame(WORK_ASSESSMENT_LOADED_AT.subtract(1, 'month'))).toBe(true);
    // These defaults are day texts without a time, so they can be compared with this test's own
    // clock.
    expect(EfileStatisticsDefaults).toEqual({
      fromDate: today.subtract(6, 'month').format('YYYY-MM-DD'),
      toDate: today.format('YYYY-MM-DD'),
    });
  });
});

describe('date-wise report bounds', () => {
  // The fixed March days below must not lie after the current day, because this schema also
  // refuses a later to date.
  const base = { case_status: 3, filing_mode: 3 };
  it.each([
    ['equal days', picked('2026-03-05'), picked('2026-03-05'), {}],
    ['today, picked at its local midnight', picked('2026-03-05'), picked(today.format('YYYY-MM-DD')), {}],
    ['from after to', picked('2026-03-06'), picked('2026-03-05'), { from_date: 'Must be less than to date', to_date: 'Must be greater than from date' }],
    ['to after today', picked('2026-03-05'), tomorrow, { to_date: 'Must not be later than today' }],
    ['both empty', null, null, { from_date: 'Required', to_date: 'Required' }],
    ['a half-typed day', halfTyped, picked('2026-03-05'), { from_date: 'Enter a valid date' }],
  ])('%s', (_case, from_date, to_date, expected) => {
    // A half-typed from day yields one message only: the order of the two days is compared just
    // when both can be read.
    expect(messages(dateWiseReportSchema.safeParse({ ...base, from_date, to_date }))).toEqual(expected);
  });

  // The schema's transform turns both fields into Dayjs values. It must not run on refused dates,
  // since dayOf throws on an empty one.
  it('passes the days on as date values', () => {
    const result = dateWiseReportSchema.parse({ ...base, from_date: picked('2026-03-01'), to_date: picked('2026-03-05') });
    expect(result.from_date.format('YYYY-MM-DD')).toBe('2026-03-01');
    expect(result.case_status).toBe(3);
  });
});

describe('count report bounds', () => {
  it.each([
    ['a period past today', '2026-03-05', today.add(40, 'day').format('YYYY-MM-DD'), {}],
    ['calendar texts from after to', '2026-03-06', '2026-03-05', { from_date: 'Must be less than to date', to_date: 'Must be greater than from date' }],
    ['an emptied calendar field', '', '2026-03-05', { from_date: 'Required' }],
    ['a day that does not exist', '2026-02-31', '2026-03-05', { from_date: 'Enter a valid date' }],
  ])('%s', (_case, from_date, to_date, expected) => {
    // The texts take the string branch of readDay. "2026-02-31" matches the digit pattern but
    // would roll over to 3 March, so formatting it back gives a different text and it counts as
    // unreadable.
    expect(messages(reportRangeSchema.safeParse({ from_date, to_date }))).toEqual(expected);
  });
});

describe('e-file statistics bounds', () => {
  const later = today.add(1, 'day').format('YYYY-MM-DD');
  it.each([
    ['from after to is sent as it stands', { fromDate: '2026-03-06', toDate: '2026-03-05' }, {}],
    ['days after today', { fromDate: later, toDate: later }, { fromDate: 'Must be less than today', toDate: 'Date should be less than today' }],
    ['emptied fields', { fromDate: '', toDate: '' }, { fromDate: 'Required', toDate: 'Required' }],
  ])('%s', (_case, values, expected) => {
    // Each field is checked alone, so a reversed range gives no message, and an emptied field
    // reports 'Required' without also being called unreadable.
    expect(messages(efileStatisticsSchema.safeParse(values))).toEqual(expected);
  });
});

describe('work assessment bounds', () => {
  it.each([
    ['equal days', picked('2026-03-05'), picked('2026-03-05'), {}],
    ['a period ending in the future', picked('2026-03-05'), picked(today.add(30, 'day').format('YYYY-MM-DD')), {}],
    ['to before from', picked('2026-03-06'), picked('2026-03-05'), { to_date: 'To Date must not be before From Date' }],
    ['empty', null, picked('2026-03-05'), { from_date: 'Required !' }],
    ['not a date', halfTyped, picked('2026-03-05'), { from_date: 'Please enter valid date' }],
  ])('%s', (_case, from_date, to_date, expected) => {
    // A reversed range is reported on the to date alone here, whereas the count reports mark both
    // fields.
    expect(messages(workAssessmentRangeSchema.safeParse({ from_date, to_date }))).toEqual(expected);
  });
});
