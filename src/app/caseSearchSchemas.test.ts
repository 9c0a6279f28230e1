/*
 * Runs the two case-search schemas on typed values and compares either the message per field or
 * the parsed result. The case-number search limits the year at both ends, while the filing-number
 * search limits it only at the top. Year rows are computed from the current date, so they hold in
 * any year.
 */
import { describe, expect, it } from 'vitest';
import { messages, parsed } from '../test/schemaMessages';
import { caseNumberSearchSchema, CaseNumberSearchDefaults, filingNumberSearchSchema } from './caseSearchSchemas';
import { CURRENT_YEAR } from './schemaFields';

const thisYear = new Date().getFullYear();

describe('case-number search', () => {
  // Rows spread this passing input and spoil one field, so an extra message would reveal a rule
  // firing on the wrong field.
  const valid = { case_type: 1, case_number: '1234', year: '2023' };

  it.each([
    ['the defaults', CaseNumberSearchDefaults, { case_type: 'Please select case type', case_number: 'Enter Case No', year: 'Enter Year' }],
    ['a case type that is no number', { ...valid, case_type: 'abc' }, { case_type: 'Please select case type' }],
    ['a number without a leading digit', { ...valid, case_number: 'x12' }, { case_number: 'Enter Valid Case No' }],
    ['a blank number', { ...valid, case_number: '   ' }, { case_number: 'Enter Case No' }],
    ['a year that is no number', { ...valid, year: 'MMXX' }, { year: 'Enter Valid Year' }],
  ])('%s fails with the field messages', (_name, values, expected) => {
    expect(messages(caseNumberSearchSchema, values)).toEqual(expected);
  });

  // Both ends are inclusive: 1956 and this year pass, while 1955 and next year fail.
  it.each([
    [1955, false],
    [1956, true],
    [thisYear, true],
    [thisYear + 1, false],
  ])('year %i passes: %s', (year, passes) => {
    const result = messages(caseNumberSearchSchema, { ...valid, year: String(year) });
    // Only the failing field is compared, so the wording of the range messages can change without
    // breaking these rows.
    expect(Object.keys(result)).toEqual(passes ? [] : ['year']);
  });

  it('the year bound is the year the rules were loaded', () => {
    expect(CURRENT_YEAR).toBe(thisYear);
  });

  // Reading stops at the first character that cannot continue a whole number, so '12.5' and
  // '12abc' both give 12. Leading blanks, zeros and a plus sign are accepted.
  it.each([
    ['00' + '12', 12],
    [' 12', 12],
    ['12.5', 12],
    ['12abc', 12],
    ['+7', 7],
  ])('reads "%s" as the whole number %i', (typed, number) => {
    expect(parsed(caseNumberSearchSchema, { ...valid, case_number: typed }).case_number).toBe(number);
  });

  it('gives all three fields as whole numbers', () => {
    // The inputs are texts and the expected values numbers; toEqual does not treat '300' and 300
    // as equal, so this proves the conversion.
    expect(parsed(caseNumberSearchSchema, { case_type: '10', case_number: '300', year: '2021' })).toEqual({ case_type: 10, case_number: 300, year: 2021 });
  });
});

describe('filing-number search bounds the year by this year alone', () => {
  // 1900 passes here although the case-number search refuses it. The range row accepts any text as
  // message; the test below checks that it names the year.
  it.each([
    [{ filing_no: '567', year: '1900' }, {}],
    [{ filing_no: '567', year: String(thisYear + 1) }, { year: expect.any(String) }],
    [
      { filing_no: '', year: '' },
      { filing_no: 'Enter Filing No', year: 'Enter Year' },
    ],
    [
      { filing_no: 'five', year: 'x' },
      { filing_no: 'Enter Valid Filing No', year: 'Enter Valid Year' },
    ],
  ])('%j', (values, expected) => {
    expect(messages(filingNumberSearchSchema, values)).toEqual(expected);
  });

  it('a range failure names the latest year', () => {
    expect(messages(filingNumberSearchSchema, { filing_no: '1', year: String(thisYear + 1) }).year).toContain(String(thisYear));
  });
});
