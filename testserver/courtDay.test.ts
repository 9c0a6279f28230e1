import { describe, expect, it } from 'vitest';
import { courtDay } from './courtDay';

describe('courtDay', () => {
  it.each([
    ['2026-12-28T18:29:00Z', 0, '2026-12-28'],
    // Past midnight at the court, still the day before in UTC.
    ['2026-12-28T18:31:00Z', 0, '2026-12-29'],
    ['2026-12-31T20:00:00Z', 1, '2027-01-02'],
  ])('at %s, %i days on, is %s', (now, offset, day) => {
    expect(courtDay(offset, new Date(now))).toBe(day);
  });
});
