/*
 * Checks the search schema from both sides: which fields a kind of search insists on, and what the
 * parsed values look like. The cases spread their changes over `ListSearchDefaults`, so a field
 * they leave out arrives as empty text.
 */
import { describe, expect, it } from 'vitest';
import { listSearchSchema, ListSearchDefaults } from './listSearchSchema';

describe("the search above the user's own lists", () => {
  it.each([
    ['all', {}, null],
    ['a case without its number', { search_type: 2, case_type: 3, case_year: '2023' }, ['case_no']],
    ['a date range without its start', { search_type: 3, to_date: '2026-12-01' }, ['from_date']],
  ])('%s', (_name, change, missing) => {
    const result = listSearchSchema.safeParse({ ...ListSearchDefaults, ...change });
    // The whole list of issues is compared, so an extra complaint about a field that is filled in,
    // or that belongs to another kind of search, fails the case too.
    if (missing === null) expect(result.success).toBe(true);
    else expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual(missing.map((field) => [field, 'Required']));
  });

  it('sends numbers for the case and null for what is empty', () => {
    const values = listSearchSchema.parse({
      ...ListSearchDefaults,
      search_type: '2',
      case_type: 3,
      case_no: '12',
      case_year: '2023',
    });
    expect(values).toEqual({
      search_type: 2,
      case_type: 3,
      case_no: 12,
      case_year: 2023,
      from_date: null,
      to_date: null,
      from_list_dt: null,
      to_list_dt: null,
    });
  });
});
