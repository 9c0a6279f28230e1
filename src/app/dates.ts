import dayjs, { type Dayjs } from 'dayjs';

/** An ISO UTC date-time of a picked calendar day at 00:00 UTC, so the day never shifts. */
export function dayAtUtcMidnight(day: Dayjs | Date | string | null | undefined): string | null {
  if (day === null || day === undefined || day === '') return null;
  const value = dayjs(day);
  return value.isValid() ? `${value.format('YYYY-MM-DD')}T00:00:00.000Z` : null;
}

/**
 * The court's servers write a day as their own midnight (UTC+05:30, where the court sits) sent as
 * a UTC instant, and the app writes a picked day as 00:00 UTC: both fall on that day at the
 * court, so an instant is read as the court's calendar day, whatever the device's zone.
 */
const COURT_UTC_OFFSET_MINUTES = 330;
const TIME_WITH_ZONE = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date-time as the court's servers store it, read the one way every screen reads it: a date-time
 * with a zone (a UTC instant) is the court's clock at that instant; a plain "YYYY-MM-DD" or a
 * date-time without a zone is what it names. Null when absent or unreadable.
 */
export function readStoredTime(value: unknown): Dayjs | null {
  if (value instanceof Date) return dayjs(value).isValid() ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  // dayjs reads a plain "YYYY-MM-DD", or a date-time without a zone, as that local day and time.
  const read = dayjs(text);
  if (!read.isValid()) return null;
  if (!TIME_WITH_ZONE.test(text)) return read;
  const atCourt = new Date(read.valueOf() + COURT_UTC_OFFSET_MINUTES * 60_000);
  return dayjs(atCourt.toISOString().slice(0, 23));
}

/**
 * A day as the court's servers store it: a plain "YYYY-MM-DD" is that calendar day; a date-time
 * with a zone (a UTC instant) is the day it falls on at the court; a date-time without one is the
 * day it names. Null when absent or unreadable.
 */
export function readStoredDay(value: unknown): Dayjs | null {
  const time = readStoredTime(value);
  if (time === null || typeof value !== 'string' || !TIME_WITH_ZONE.test(value.trim())) return time;
  return time.startOf('day');
}

/** A stored day in the layout a screen shows ("DD-MM-YYYY" unless given); empty when absent or unreadable. */
export function showDay(value: unknown, format = 'DD-MM-YYYY'): string {
  return readStoredDay(value)?.format(format) ?? '';
}

/** A stored date-time in the layout a screen shows; empty when absent or unreadable. */
export function showStoredTime(value: unknown, format: string): string {
  return readStoredTime(value)?.format(format) ?? '';
}
