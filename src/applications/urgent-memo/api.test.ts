import { describe, expect, it } from 'vitest';
import { applyDay, type UrgentMemoRow } from './api';

describe('applyDay', () => {
  it.each([
    ['2026-01-05', '05-01-2026'],
    // That day at 00:00 UTC stays that day in any time zone.
    ['2026-01-05T00:00:00.000Z', '05-01-2026'],
    ['', ''],
    ['not a day', ''],
  ])('shows %s as "%s"', (stored, shown) => {
    expect(applyDay({ apply_date: stored } as UrgentMemoRow)).toBe(shown);
  });
});
