/*
 * Sets what a bug report must contain and how a stored one is shown. The schema checks the form's
 * values, and the chip lookups turn stored codes into a text and a colour, with a default entry
 * for codes they do not know. The remaining helpers give a new report its time and number and
 * format a stored time for display.
 */
import dayjs from 'dayjs';
import { z } from 'zod';

export const BUG_COLLECTION = 'bug_report_app';

/**
 * All six values must be texts of at least one character. The priority is therefore the code as
 * text, such as '0', and a number 0 would fail.
 */
export const bugReportSchema = z.object({
  title: z.string().min(1, 'Title is required'),
  description: z.string().min(1, 'Description is required'),
  report_by: z.string().min(1, 'Reported by is required'),
  priority: z.string().min(1, 'Priority is required'),
  device_id: z.string().min(1, 'Device ID is required'),
  report_time: z.string().min(1, 'Report time is required'),
});

export type BugReportForm = z.infer<typeof bugReportSchema>;

export const priorityOptions = [
  { value: '0', label: 'Low' },
  { value: '1', label: 'Medium' },
  { value: '2', label: 'High' },
  { value: '3', label: 'Severe' },
] as const;

type ChipColour = 'success' | 'info' | 'warning' | 'error' | 'secondary' | 'primary';

const priorityChips: Record<string, { text: string; color: ChipColour }> = {
  '0': { text: 'Low', color: 'success' },
  '1': { text: 'Medium', color: 'info' },
  '2': { text: 'High', color: 'warning' },
  '3': { text: 'Severe', color: 'error' },
};

const statusChips: Record<number, { text: string; color: ChipColour }> = {
  1: { text: 'Pending', color: 'warning' },
  2: { text: 'Solved', color: 'success' },
  3: { text: 'Unable to Reproduce', color: 'info' },
  4: { text: 'Need time to fix', color: 'secondary' },
  5: { text: 'Not within scope', color: 'primary' },
};

export function priorityChip(priority: unknown): { text: string; color: ChipColour } {
  // String() lets 2 and '2' find the same chip, High. Null becomes 'null', which has no entry, so
  // it is shown as Low.
  return priorityChips[String(priority)] ?? priorityChips['0'];
}

export function statusChip(status: unknown): { text: string; color: ChipColour } {
  // A status of '2' or 2 gives Solved; null becomes 0, which has no entry, and shows as Pending.
  return statusChips[Number(status)] ?? statusChips[1];
}

/** Local date and time to the second with the offset from UTC, e.g. "2026-12-28T09:40:05+05:30". */
export function reportTime(at: Date = new Date()): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The number a new report proposes: one above the highest, 1 when there is none. */
export function proposedBugOrder(rows: readonly unknown[]): number {
  // Only the first row is read, so the rows must come sorted with the highest bug_order first.
  const first = rows[0] as { bug_order?: unknown } | undefined;
  // Number() keeps the sum numeric: a bug_order of '41' proposes 42, not '411'. A missing one
  // becomes NaN and proposes 1.
  const highest = Number(first?.bug_order);
  return Number.isFinite(highest) && rows.length > 0 ? highest + 1 : 1;
}

/** "DD-MM-YYYY" of a report's time, empty for a time that cannot be read. */
export function appliedOn(time: unknown): string {
  // Only texts reach dayjs, because dayjs(undefined) would give the current time and a missing
  // time would show as today.
  const day = typeof time === 'string' ? dayjs(time) : null;
  return day && day.isValid() ? day.format('DD-MM-YYYY') : '';
}
