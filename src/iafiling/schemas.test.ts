/*
 * Checks the rules for an IA's basic details and the shaping of the values before a save. Each
 * schema case changes a few fields of one valid record, so the issues found come from that change
 * alone.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { iaBasicDetailsDefaults, iaBasicDetailsSchema, preparedBasicDetails } from './schemas';

/**
 * The defaults leave these five fields to be filled; with them the record validates.
 */
const filled = { ...iaBasicDetailsDefaults(), ia_type: 1, ia_classification: 3, act_section1: '151', prayer: 'Stay' };

/**
 * Maps each failing field to its message, with an empty object for success; if a field had several
 * issues, the last would remain.
 */
function issues(values: Record<string, unknown>): Record<string, string> {
  const result = iaBasicDetailsSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

// Expected issues are matched as a subset. The year 3000 breaks the upper bound, yet its message
// still contains 1956 because it names the whole range.
describe('iaBasicDetailsSchema', () => {
  it.each([
    ['BCP fields under IA type 21', { ia_type: 21 }, { bcp_ia_no: 'Required', bcp_ia_year: 'Required' }],
    ['a BCP year before 1956', { ia_type: 21, bcp_ia_no: '4', bcp_ia_year: '1950' }, { bcp_ia_year: expect.stringContaining('1956') }],
    ['standing counsel only for the SC role', { user_role: 'SC' }, { user_role_code: 'Required' }],
    ['early-posting reasons under classification 11', { ia_classification: 11, purpose: 1 }, { posting_synopsis: 'Please furnish the detailed reason' }],
    ['an urgency for an urgent filing', { filenature: '1' }, { naturedesc: expect.any(String) }],
    [
      'the already-filed IA when physically filed',
      { alreadyfiled: 'Y', already_ia_type: 1, already_ia_no: '3', already_ia_year: '3000' },
      { already_ia_year: expect.stringContaining('1956') },
    ],
    ['a cleared date of proceedings', { date_of_procdng: null }, { date_of_procdng: 'Invalid date' }],
  ])('asks for %s', (_name, change, expected) => {
    expect(issues({ ...filled, ...change })).toMatchObject(expected);
  });

  // A null act becomes empty text, and type 7 leaves the BCP fields unchecked.
  it('accepts a cleared act and other types without BCP fields', () => {
    expect(issues({ ...filled, act_1: null, ia_type: 7 })).toEqual({});
  });

  // The day is picked in local time, and its calendar date must survive whatever the zone of the
  // machine.
  it('sends the picked day at 00:00 UTC', () => {
    const result = iaBasicDetailsSchema.parse({ ...filled, date_of_procdng: dayjs('2026-03-05T00:00:00') });
    expect(result.date_of_procdng).toBe('2026-03-05T00:00:00.000Z');
  });
});

describe('preparedBasicDetails', () => {
  // The case number arrives as case_no and leaves as caseno, and caseData is dropped.
  it('empties the already-filed fields, drops the urgency of an ordinary filing and takes the case from the IA', () => {
    const prepared = preparedBasicDetails(
      { alreadyfiled: 'N', already_ia_type: 4, already_ia_no: 5, already_ia_year: 2020, filenature: '2', naturedesc: 1, caseData: {} },
      { cino: 'C1', ia_filing_type: '2', case_type: '1', case_no: '77' },
    );
    expect(prepared).toEqual({
      alreadyfiled: 'N',
      already_ia_type: '',
      already_ia_no: '',
      already_ia_year: '',
      filenature: '2',
      naturedesc: 0,
      cino: 'C1',
      ia_filing_type: '2',
      case_type: '1',
      caseno: '77',
    });
  });
});
