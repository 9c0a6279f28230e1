/*
 * Checks the three urgent-memo form schemas by laying small changes over a valid form and
 * comparing the errors that come back. Each table row names a case, the change and the expected
 * map of field to message. The whole map is compared, so an unexpected extra message fails a row
 * just as a missing one does. An empty map means the form passes.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  UrgentMemoCaseSearchDefaults,
  urgentMemoCaseSearchSchema,
  urgentMemoDefaults,
  urgentMemoListSearchSchema,
  UrgentMemoListSearchDefaults,
  urgentMemoSchemaFrom,
} from './schemas';

/**
 * Flattens a parse result to field path and message; a success has no error and gives {}. Two
 * issues on one path would leave only the later message, because later entries overwrite earlier
 * ones.
 */
function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }): Record<string, string> {
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));
}

/**
 * A search that passes as it stands, so whatever a row reports comes from its own change. Purpose
 * 89 is outside the criminal purposes, which is why case type 1 is accepted with it.
 */
const search = { ...UrgentMemoCaseSearchDefaults, for_purpose: '89', regcase_type: 1, reg_no: '12', year: '2024' };
/**
 * Worked out from the clock because the schema compares with the current year at parse time; a
 * fixed year would stop being in the future.
 */
const nextYear = String(new Date().getFullYear() + 1);

describe('the case search of a new memo', () => {
  it.each([
    ['a case by number', {}, {}],
    ['by filing number without a case number', { search_type: '2', reg_no: '', fil_no: '77' }, {}],
    ['by case number without one', { reg_no: '' }, { reg_no: 'Required' }],
    ['purpose 53 with a writ', { for_purpose: '53', regcase_type: 7 }, { for_purpose: 'Purpose chosen does not match for selected case type' }],
    ['purpose 54 with a bail application', { for_purpose: '54', regcase_type: 8 }, {}],
    ['purpose 89 with any type', { regcase_type: 7 }, {}],
    ['no year', { year: '' }, { year: 'Please enter a valid year' }],
    ['next year', { year: nextYear }, { year: 'Year cannot be greater than current year' }],
    ['a standing counsel not chosen', { adv_type: '2' }, { sc_code: 'Please select a SC' }],
    ['no party-in-person answer', { is_pip: '' }, { is_pip: 'Please select a PIP or Not' }],
    ['no type', { adv_type: '3' }, { adv_type: 'Please select a type' }],
  ])('%s', (_case, change, expected) => {
    expect(messages(urgentMemoCaseSearchSchema.safeParse({ ...search, ...change }))).toEqual(expected);
  });

  it('keeps the whole number of "Party In Person" and stores the case type as text', () => {
    // The conversions run in opposite directions: is_pip '1' becomes the number 1, which
    // applicantOf compares strictly, while case type 1 becomes '1', since the purpose rule
    // compares with the text '8'.
    expect(urgentMemoCaseSearchSchema.parse({ ...search, is_pip: '1' })).toMatchObject({ is_pip: 1, regcase_type: '1', search_type: 1, year: 2024 });
  });
});

describe('the questionnaire', () => {
  // A fixed moment keeps the expected bound 28/12/2026 independent of the day the tests run. The
  // 11:30 matters: a day picked as 00:00 is earlier as a moment but still the same day.
  const shownAt = dayjs('2026-12-28T11:30:00');
  const schema = urgentMemoSchemaFrom(shownAt);
  // The defaults leave these three fields empty, so they must be filled before the form passes;
  // the expiry date already comes from shownAt.
  const filled = { ...urgentMemoDefaults(shownAt), for_purpose: '89', um_purpose: 'Stay expires', date_of_procdng: dayjs('2026-12-29') };

  it.each([
    ['complete', {}, {}],
    // a picked day carries 00:00, and the day the form was shown passes
    ['proceedings on the day it was shown', { date_of_procdng: dayjs('2026-12-28') }, {}],
    ['proceedings the day before', { date_of_procdng: dayjs('2026-12-27') }, { date_of_procdng: 'Date must be 28/12/2026 or later' }],
    ['proceedings untouched', { date_of_procdng: null }, { date_of_procdng: 'Please enter a valid date' }],
    ['no stay expiry date', { expiry_date: null }, { expiry_date: 'Required' }],
    ['no special reason while there is none', { special_y_n: 0, special_reason: '' }, {}],
    ['no special reason while there is one', { special_y_n: '1', special_reason: '' }, { special_reason: 'Required' }],
    ['no purpose', { um_purpose: '' }, { um_purpose: 'Required' }],
    ['a service answer that is neither', { service_y_n: '3' }, { service_y_n: 'Required' }],
  ])('%s', (_case, change, expected) => {
    expect(messages(schema.safeParse({ ...filled, ...change }))).toEqual(expected);
  });
});

describe('the search of my memos', () => {
  it.each([
    ['all, with every other field empty', { search_type: '1' }, {}],
    ['apply date without a start', { search_type: '3', to_date: '2024-03-05' }, { from_date: 'Required' }],
    ['a range the wrong way round', { search_type: '3', from_date: '2024-03-05', to_date: '2024-03-01' }, {}],
    ['list date without either', { search_type: '4' }, { from_list_dt: 'Required', to_list_dt: 'Required' }],
  ])('%s', (_case, change, expected) => {
    expect(messages(urgentMemoListSearchSchema.safeParse({ ...UrgentMemoListSearchDefaults, ...change }))).toEqual(expected);
  });
});
