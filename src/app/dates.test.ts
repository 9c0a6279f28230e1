import { describe, expect, it } from 'vitest';
import { dayAtUtcMidnight, readStoredDay, showDay, showStoredTime } from './dates';

// The table holds in every zone: the unit tests run at UTC+05:30 and west of UTC.
describe('stored days', () => {
  it.each([
    ['2026-12-28', '28-12-2026'],
    ['2026-12-28T00:00:00.000Z', '28-12-2026'],
    ['2026-12-28T00:00:00Z', '28-12-2026'],
    // The court's midnight (UTC+05:30) sent as a UTC instant, and the last minute of that day there.
    ['2026-12-27T18:30:00.000Z', '28-12-2026'],
    ['2026-12-28T18:29:00.000Z', '28-12-2026'],
    ['2026-12-28T18:30:00.000Z', '29-12-2026'],
    ['2026-12-28T23:45:00+05:30', '28-12-2026'],
    // A date-time without a zone names its day as written.
    ['2026-12-28 10:15:00', '28-12-2026'],
    ['2026-12-28T23:50:00', '28-12-2026'],
    ['', ''],
    ['not a day', ''],
    [null, ''],
    [20261228, ''],
  ])('%s is shown as %s', (stored, shown) => {
    expect(showDay(stored)).toBe(shown);
  });

  it('shows a day in the layout asked for', () => {
    expect(showDay('2024-03-03', 'MMM DD, YYYY')).toBe('Mar 03, 2024');
    expect(showDay('2024-03-03T00:00:00.000Z', 'DD/MM/YYYY')).toBe('03/03/2024');
  });

  it.each([
    ['2026-12-28T00:00:00Z', '28/12/2026 05:30 AM'],
    ['2026-12-27T18:30:00.000Z', '28/12/2026 12:00 AM'],
    ['2026-12-28T21:15:00+05:30', '28/12/2026 09:15 PM'],
    ['2026-12-28 10:15:00', '28/12/2026 10:15 AM'],
    ['2026-12-28', '28/12/2026 12:00 AM'],
    ['', ''],
    [undefined, ''],
  ])('the time %s is shown at the court as %s', (stored, shown) => {
    expect(showStoredTime(stored, 'DD/MM/YYYY hh:mm A')).toBe(shown);
  });

  it('reads back the day it sends', () => {
    const sent = dayAtUtcMidnight(readStoredDay('2026-01-05'));
    expect(sent).toBe('2026-01-05T00:00:00.000Z');
    expect(showDay(sent)).toBe('05-01-2026');
  });
});
