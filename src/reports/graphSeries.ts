import { readStoredDay } from '../app/dates';
import type { HttpResponse } from '../app/httpService';

/** One day of the e-file statistics: the cases e-filed that day. */
export interface EfileStatisticsPoint {
  dt: Date;
  filed: number;
}

/** One month of the hearing and disposal statistics. */
export interface MonthlyDisposalPoint {
  dt: Date;
  pending: number;
  disposed: number;
}

/** A count as the server sends it (a number or numeric text), read as a base-10 whole number; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const number = Number.parseInt(value.trim(), 10);
    return Number.isNaN(number) ? 0 : number;
  }
  return 0;
}

function pointDate(value: unknown): Date | null {
  return readStoredDay(typeof value === 'number' ? new Date(value) : value)?.toDate() ?? null;
}

/** The readable elements of a list answer; an element without a date is no point. */
function readPoints<P>(data: unknown, read: (row: Record<string, unknown>, dt: Date) => P): P[] | null {
  if (!Array.isArray(data)) return null;
  const points: P[] = [];
  for (const row of data) {
    if (typeof row !== 'object' || row === null) continue;
    const record = row as Record<string, unknown>;
    const dt = pointDate(record.dt);
    if (dt) points.push(read(record, dt));
  }
  return points;
}

/** The points of a successful answer, or null when it is refused, failed or of another shape. */
export function efileStatisticsPoints(answer: HttpResponse<unknown>): EfileStatisticsPoint[] | null {
  if (answer.status !== 200) return null;
  return readPoints(answer.data, (row, dt) => ({ dt, filed: wholeNumber(row.pending) }));
}

/** The months of a successful answer, or null when it is refused, failed or of another shape. */
export function monthlyDisposalPoints(answer: HttpResponse<unknown>): MonthlyDisposalPoint[] | null {
  if (answer.status !== 200) return null;
  return readPoints(answer.data, (row, dt) => ({ dt, pending: wholeNumber(row.pending), disposed: wholeNumber(row.disposed) }));
}

/** The e-file graph draws every successful answer: an empty one brings the placeholder back. */
export function nextEfilePoints(previous: EfileStatisticsPoint[], answer: HttpResponse<unknown>): EfileStatisticsPoint[] {
  return efileStatisticsPoints(answer) ?? previous;
}

/** The monthly graph keeps what it drew unless a successful answer brings at least one month. */
export function nextMonthlyPoints(previous: MonthlyDisposalPoint[], answer: HttpResponse<unknown>): MonthlyDisposalPoint[] {
  const points = monthlyDisposalPoints(answer);
  return points && points.length > 0 ? points : previous;
}

/** The two lines of the monthly chart: each month's pending and disposed figures, each on its own. */
export function monthlySeries(points: readonly MonthlyDisposalPoint[]): { pending: number[]; disposed: number[] } {
  return { pending: points.map((point) => point.pending), disposed: points.map((point) => point.disposed) };
}
