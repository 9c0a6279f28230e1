import dayjs, { type Dayjs } from 'dayjs';

/** An ISO UTC date-time of a picked calendar day at 00:00 UTC, so the day never shifts. */
export function dayAtUtcMidnight(day: Dayjs | Date | string | null | undefined): string | null {
  if (day === null || day === undefined || day === '') return null;
  const value = dayjs(day);
  return value.isValid() ? `${value.format('YYYY-MM-DD')}T00:00:00.000Z` : null;
}

const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.0+)?Z$/;

/**
 * A day as the court's servers store it, read the one way every screen reads it: a plain
 * "YYYY-MM-DD", or that day at 00:00 UTC, is that calendar day in every time zone; any other
 * date-time is the day it falls on here (a local midnight sent as a UTC instant stays that
 * day). Null when absent or unreadable.
 */
export function readStoredDay(value: unknown): Dayjs | null {
  if (value instanceof Date) return dayjs(value).isValid() ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  // dayjs reads a plain "YYYY-MM-DD" as that local day.
  const read = dayjs(UTC_MIDNIGHT.exec(text)?.[1] ?? text);
  return read.isValid() ? read : null;
}

/** A stored day in the layout a screen shows ("DD-MM-YYYY" unless given); empty when absent or unreadable. */
export function showDay(value: unknown, format = 'DD-MM-YYYY'): string {
  return readStoredDay(value)?.format(format) ?? '';
}
