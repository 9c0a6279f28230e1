/*
 * These tests pin down what the three search forms accept, what they refuse and which message
 * stands at which field. Most cases run `safeParse` and hand the result to `messages`, which turns
 * zod's issue list into a plain map that can be compared in one go. The remaining cases check the
 * parsed output itself, where text from the form becomes numbers or null.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { CURRENT_YEAR } from '../app/schemaFields';
import { crJudgementSchema, DailyOrdersDefaults, dailyOrdersSchema, myCasesCaseNumberSchema } from './schemas';

/**
 * Maps each issue's dotted path to its message, and gives {} for a successful parse. Two issues on
 * one path leave only the later message.
 */
function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));
}

describe('daily orders form', () => {
  it('accepts today, whatever the hour east of UTC', () => {
    expect(dailyOrdersSchema.safeParse(DailyOrdersDefaults).success).toBe(true);
  });

  it.each([
    [{ order_date: '', order_type: '30' }, 'order_date', 'Required'],
    [{ order_date: '2024-01-01', order_type: '' }, 'order_type', 'Required'],
  ])('reports an empty field: %j', (values, field, message) => {
    expect(messages(dailyOrdersSchema.safeParse(values))[field]).toBe(message);
  });

  // Tomorrow's local midnight lies after the moment the schema module was loaded, which is the
  // upper limit. The wording comes from zod itself, so the pattern allows for either phrase.
  it('refuses a day after the page was opened', () => {
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const result = dailyOrdersSchema.safeParse({ order_date: tomorrow, order_type: '29' });
    expect(result.success).toBe(false);
    expect(messages(result).order_date).toMatch(/too big|expected date/i);
  });
});

describe('CR judgement form', () => {
  const today = dayjs();

  // Comparing the whole map also proves that the field of the option not chosen raises no issue:
  // with option 2 a null date passes, with option 1 an empty judge does.
  it.each([
    [{ search_option: 1, order_date: today, judge_code: '', sort_by: '' }, {}],
    [{ search_option: 1, order_date: null, judge_code: '', sort_by: '' }, { order_date: 'Required' }],
    [{ search_option: 2, order_date: null, judge_code: '', sort_by: '' }, { judge_code: 'Please choose judge' }],
    [{ search_option: 2, order_date: null, judge_code: '12', sort_by: '' }, {}],
    [{ search_option: '', order_date: today, judge_code: '', sort_by: '' }, { search_option: 'Please choose one option' }],
  ])('validates %j', (values, expected) => {
    expect(messages(crJudgementSchema.safeParse(values))).toEqual(expected);
  });

  it('sends the option as a number, with the fields of the other option as they stand', () => {
    const parsed = crJudgementSchema.parse({ search_option: '2', order_date: today, judge_code: '11', sort_by: '' });
    expect(parsed.search_option).toBe(2);
    expect(parsed.sort_by).toBe('');
  });
});

describe('my-cases search by case number', () => {
  it.each([
    [{ case_type: 1, case_number: '', year: '2023' }, {}],
    [{ case_type: 1, case_number: '12.5', year: '2023' }, {}],
    [{ case_type: null, case_number: '', year: '2023' }, { case_type: 'Please select case type' }],
    [{ case_type: 1, case_number: 'abc', year: '2023' }, { case_number: 'Enter Valid Case No' }],
    [{ case_type: 1, case_number: '', year: '' }, { year: 'Enter Year' }],
  ])('validates %j', (values, expected) => {
    expect(messages(myCasesCaseNumberSchema.safeParse(values))).toEqual(expected);
  });

  it.each(['1955', String(CURRENT_YEAR + 1)])('refuses the year %s', (year) => {
    expect(myCasesCaseNumberSchema.safeParse({ case_type: 1, case_number: '', year }).success).toBe(false);
  });

  // Null keeps "no number given" apart from a real number, and leading zeros are dropped: '0045'
  // becomes 45.
  it('reads an empty case number as none and a typed one as its whole number', () => {
    expect(myCasesCaseNumberSchema.parse({ case_type: '3', case_number: '', year: '2024' })).toEqual({ case_type: 3, case_number: null, year: 2024 });
    expect(myCasesCaseNumberSchema.parse({ case_type: 3, case_number: '0045', year: '2024' }).case_number).toBe(45);
  });
});
