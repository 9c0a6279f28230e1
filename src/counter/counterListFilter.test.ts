/*
 * Checks the counter list filter from its defaults through validation to the request body. Most
 * cases lay a few changed fields over fresh defaults and compare either the messages or the parsed
 * values. The date cases fix the clock or compare exact UTC instants, because the range depends on
 * the current day and picked days must not shift with the zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { counterListBody, counterListDefaults, counterListFilterSchema } from './counterListFilter';

/**
 * Gives "field: message" lines in sorted order, so a case doesn't depend on the order in which the
 * rules run. An empty list means the filter was accepted.
 */
const failing = (values: Record<string, unknown>) => {
  const result = counterListFilterSchema.safeParse({ ...counterListDefaults(), ...values });
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).sort();
};

describe('the counter list filter', () => {
  afterEach(() => {
    // Without this the frozen clock would leak into the cases that follow.
    vi.useRealTimers();
  });

  it('offers the six months up to the day the list is shown, not the day the app started', () => {
    vi.useFakeTimers();
    // Just after local midnight: the list shows the new day, whatever that instant is in UTC.
    vi.setSystemTime(new Date(2026, 3, 1, 0, 30));
    // Months count from 0 in the Date constructor, so 3 is April, and six months before 1 April
    // 2026 is 1 October 2025.
    expect(counterListDefaults()).toMatchObject({ selected: 1, from_date: '2025-10-01', to_date: '2026-04-01' });
    vi.setSystemTime(new Date(2026, 3, 2, 11, 30));
    // A second call under a later clock has to move both ends by a day, which fails if the
    // defaults are computed once at load.
    expect(counterListDefaults()).toMatchObject({ from_date: '2025-10-02', to_date: '2026-04-02' });
  });

  // In the last row "0" is read as 0, not null, so it satisfies the rule for a needed number.
  it.each([
    ['ALL needs nothing', { selected: '1', from_date: '' }, []],
    ['Date needs both days', { selected: '2', from_date: '', to_date: '' }, ['from_date: Required', 'to_date: Required']],
    ['Case No needs type, number and year', { selected: '3' }, ['case_number: Required', 'case_type: Required', 'year: Required']],
    ['Filing No needs type, filing number and year', { selected: '4', case_type: 5 }, ['filing_number: Required', 'year: Required']],
    ['a cleared case type is an empty one', { selected: '3', case_type: null, case_number: '12', year: '2024' }, ['case_type: Required']],
    ['any year and number pass', { selected: '3', case_type: 1, case_number: '0', year: '12' }, []],
  ])('%s', (_name, values, messages) => {
    expect(failing(values)).toEqual(messages);
  });

  it('an entry without leading digits is refused; one with them is read by them', () => {
    // Only the field is matched, since this message is the number check's own wording.
    expect(failing({ selected: '4', case_type: 1, filing_number: 'x1', year: '2024' })).toEqual([expect.stringMatching(/^filing_number: /)]);
    expect(counterListFilterSchema.parse({ ...counterListDefaults(), selected: '4', case_type: 1, filing_number: '12ab', year: '2024' })).toMatchObject({
      selected: 4,
      filing_number: 12,
      year: 2024,
      case_number: null,
    });
  });

  it('sends picked days as those days at 00:00 UTC in any zone', () => {
    const parsed = counterListFilterSchema.parse({ ...counterListDefaults(), selected: '2', from_date: '2026-01-01', to_date: '2026-06-30' });
    expect(parsed).toMatchObject({ from_date: '2026-01-01T00:00:00.000Z', to_date: '2026-06-30T00:00:00.000Z' });
  });

  it.each([
    [1, 0],
    [3, 2],
    [10, 9],
  ])('page %i asks for page index %i with the filter', (pageNumber, index) => {
    // The filter goes in unparsed: the body neither validates nor converts, it only adds the page
    // index.
    const filter = { ...counterListDefaults(), selected: 3 };
    expect(counterListBody(filter, pageNumber)).toEqual({ ...filter, page: index });
  });
});
