import dayjs, { type Dayjs } from 'dayjs';
import { readStoredDay } from '../app/dates';

/** What a date field holds: nothing, something that is no date (a half-typed one), or a day. */
export type ReadDay = { state: 'empty' } | { state: 'unreadable' } | { state: 'day'; value: Dayjs };

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Reads a picker's date value or a calendar field's "YYYY-MM-DD" text. */
export function readDay(value: unknown): ReadDay {
  if (value === null || value === undefined || value === '') return { state: 'empty' };
  if (dayjs.isDayjs(value)) return value.isValid() ? { state: 'day', value } : { state: 'unreadable' };
  if (value instanceof Date) return readDay(dayjs(value));
  if (typeof value === 'string') {
    const day = readStoredDay(value);
    // "2026-02-31" would roll over into March: a calendar text must name a day that exists.
    if (!DAY_TEXT.test(value) || day === null || day.format('YYYY-MM-DD') !== value) return { state: 'unreadable' };
    return { state: 'day', value: day };
  }
  return { state: 'unreadable' };
}

/** The day of a value that passed its schema. */
export function dayOf(value: unknown): Dayjs {
  const read = readDay(value);
  if (read.state !== 'day') throw new Error('The date was not validated');
  return read.value;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function dayText(day: Dayjs): string {
  return day.format('YYYY-MM-DD');
}
