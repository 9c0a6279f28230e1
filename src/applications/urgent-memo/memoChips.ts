import { showDay } from '../../app/dates';
import { fieldText } from '../../app/caseRecord';
import { chipFor, type ChipRule, type FieldTest, type JsonScalar } from '../../filing/statusChips';
import type { UrgentMemoRow } from './api';

/** A chip of a memo's progress: the shared rule, drawn outlined or filled. */
export interface MemoChipRule extends ChipRule {
  variant: 'outlined' | 'filled';
}

type Color = ChipRule['color'];

const rule = (field: string, oneOf: readonly JsonScalar[]): FieldTest => ({ field, oneOf });

function chip(when: ChipRule['when'], label: string, color: Color, variant: MemoChipRule['variant']): MemoChipRule {
  return { when, label, color, variant, icon: 'common' };
}

/** The section's verification: pending, verified or rejected, by the section and seat that verify it. */
export function sectionChipRules(row: UrgentMemoRow): MemoChipRule[] {
  const seat = `${fieldText(row.section_name)} ${fieldText(row.seat_id)}`;
  return [
    chip([rule('sa_verify', [null])], ` ${seat}`, 'primary', 'outlined'),
    chip([rule('sa_verify', [1, '1'])], `Verified by ${seat}`, 'success', 'filled'),
    chip([rule('sa_verify', [2, '2'])], `Rejected by ${seat}`, 'error', 'filled'),
  ];
}

export const courtOfficerChipRules: readonly MemoChipRule[] = [
  chip([rule('co_verify', [null])], 'Not Verified ', 'default', 'outlined'),
  chip([rule('co_verify', [1, '1'])], 'Verified ', 'success', 'filled'),
  chip([rule('co_verify', [2, '2'])], 'Rejected ', 'error', 'filled'),
];

/** A date of the memo's road: "Not Posted" while it has none. */
export function postingChipRules(field: 'case_post_date' | 'date_of_procdng', row: UrgentMemoRow, prefix: string): MemoChipRule[] {
  return [
    chip([{ field, is: 'notDate' }], 'Not Posted', 'default', 'outlined'),
    chip([{ field, is: 'date' }], `${prefix}${showDay(row[field], 'DD/MM/YYYY')}`, 'success', 'outlined'),
  ];
}

/** A member the server leaves out means the same as one it sends as null: not yet. */
function withNothingAsNull(row: UrgentMemoRow): Record<string, unknown> {
  return { ...row, sa_verify: row.sa_verify ?? null, co_verify: row.co_verify ?? null };
}

/** The rule that holds for the row; none for a value the court does not use (the line stays empty). */
export function memoChipFor(rules: readonly MemoChipRule[], row: UrgentMemoRow): MemoChipRule | undefined {
  return chipFor(rules, withNothingAsNull(row));
}
