import dayjs, { type Dayjs } from 'dayjs';

/** An ISO UTC date-time of a picked calendar day at 00:00 UTC, so the day never shifts. */
export function dayAtUtcMidnight(day: Dayjs | Date | string | null | undefined): string | null {
  if (day === null || day === undefined || day === '') return null;
  const value = dayjs(day);
  return value.isValid() ? `${value.format('YYYY-MM-DD')}T00:00:00.000Z` : null;
}
