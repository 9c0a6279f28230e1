import dayjs, { type Dayjs } from 'dayjs';

type Row = Record<string, unknown>;

export interface CaseKey {
  caseType: number;
  caseNo: number;
  year: number;
}

/** The case key's parts: type in positions 1-3, number in 4-10, year in 11-15 (base 10, zeros dropped). */
export function readCaseKey(key: unknown): CaseKey | null {
  if (typeof key !== 'string' || key.length < 12) return null;
  const part = (from: number, to: number) => Number.parseInt(key.slice(from, to), 10);
  const parts = { caseType: part(1, 4), caseNo: part(4, 11), year: part(11, 16) };
  return Object.values(parts).some(Number.isNaN) ? null : parts;
}

const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00:00(\.0+)?Z$/;

/**
 * A stored date as the picker holds it; none when absent or unreadable. A day stored at 00:00 UTC
 * is that calendar day in every time zone.
 */
export function storedDay(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const day = dayjs(UTC_MIDNIGHT.exec(value)?.[1] ?? value);
  return day.isValid() ? day : null;
}

export type RowFill = 'first_appellate' | 'trial' | 'high_court' | 'qj_first_appellate' | 'qj_trial' | null;

/** Which form a saved row fills, by the first rule that matches. */
export function fillOfRow(row: Row): RowFill {
  const qj = row.qjnumber;
  if (qj === null || qj === undefined) {
    if (row.lower_trial === '1') return 'first_appellate';
    if (row.lower_trial === '2') return 'trial';
    if (row.lower_trial === '3') return 'high_court';
    return null;
  }
  if (row.lower_court_code === 0 && row.lower_trial === '1') return 'qj_first_appellate';
  if (row.lower_court_code === 0 && row.lower_trial === '2') return 'qj_trial';
  return null;
}
