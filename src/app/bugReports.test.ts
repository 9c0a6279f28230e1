/*
 * Checks the helpers behind the bug report pages: the next report number, the chips for priority
 * and status, and the two time formats.
 */
import { describe, expect, it } from 'vitest';
import { appliedOn, priorityChip, proposedBugOrder, reportTime, statusChip } from './bugReports';

describe('bug reports', () => {
  // The highest number counts, not the last: 7 and 3 give 8. The text '12' gives 13, and a row
  // without a number leaves the start at 1.
  it.each([
    [[], 1],
    [[{ bug_order: 7 }, { bug_order: 3 }], 8],
    [[{ bug_order: '12' }], 13],
    [[{}], 1],
  ])('proposes the number after %j', (rows, expected) => {
    expect(proposedBugOrder(rows)).toBe(expected);
  });

  it.each([
    ['0', 'Low', 'success'],
    ['1', 'Medium', 'info'],
    ['2', 'High', 'warning'],
    ['3', 'Severe', 'error'],
    ['9', 'Low', 'success'],
    [undefined, 'Low', 'success'],
  ])('priority %s shows %s', (priority, text, color) => {
    expect(priorityChip(priority)).toEqual({ text, color });
  });

  // Codes outside 1 to 5, and null, fall back to Pending.
  it.each([
    [1, 'Pending'],
    [2, 'Solved'],
    [3, 'Unable to Reproduce'],
    [4, 'Need time to fix'],
    [5, 'Not within scope'],
    [0, 'Pending'],
    [6, 'Pending'],
    [null, 'Pending'],
  ])('status %s shows %s', (status, text) => {
    expect(statusChip(status).text).toBe(text);
  });

  // The pattern wants a numeric offset and no "Z", so the test holds in any time zone.
  it('writes the report time in local time with its offset, naming the same instant', () => {
    const at = new Date('2026-12-28T04:10:05Z');
    const written = reportTime(at);
    expect(written).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(new Date(written).getTime()).toBe(at.getTime());
  });

  // An unreadable or missing time gives an empty text, not an error.
  it('shows the day a report was applied on', () => {
    expect(appliedOn('2026-12-01T23:15:00+05:30')).toBe('01-12-2026');
    expect(appliedOn('not a time')).toBe('');
    expect(appliedOn(undefined)).toBe('');
  });
});
