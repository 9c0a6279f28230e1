import { z } from 'zod';
import { readGroupedDecimalNumber } from '../../app/numberReading';

/** The heads of compensation that the tribunal section offers for an injury and for a death. */

export type Head = { key: string; label: string };

export const INJURY_HEADS: readonly Head[] = [
  { key: 'transport', label: 'For Transport' },
  { key: 'nourishment', label: 'For Nourishment' },
  { key: 'clothing', label: 'Damage to clothing' },
  { key: 'medical', label: 'Medical expenses' },
  { key: 'bystanders', label: 'Bystander expenses' },
  { key: 'treatment', label: 'Future Treatment expenses' },
  { key: 'pain', label: 'Pain and Suffering' },
  { key: 'disability', label: 'Disability' },
  { key: 'amenities', label: 'Amenities' },
  { key: 'others', label: 'Other' },
];

export const DEATH_HEADS: readonly Head[] = [
  { key: 'transport', label: 'Transport' },
  { key: 'funeral', label: 'For Funeral' },
  { key: 'pain', label: 'For Pain' },
  { key: 'affection', label: 'For Affection' },
  { key: 'estate', label: 'For Estate' },
  { key: 'consortium', label: 'For Consortium' },
  { key: 'dependency', label: 'For Dependency' },
  { key: 'medical', label: 'Medical expenses' },
  { key: 'others', label: 'Others' },
];

const ALL_HEADS = [...new Set([...INJURY_HEADS, ...DEATH_HEADS].map((head) => head.key))];

/** "for_transport" for the claimed amounts, "gfor_transport" for the granted ones. */
export const headKey = (head: string, granted: boolean) => `${granted ? 'g' : ''}for_${head}`;

/** The heads shown for a claim type: injury for "1", death for "2", none otherwise. */
export function headsOf(claimType: unknown): readonly Head[] {
  if (claimType === '1' || claimType === 1) return INJURY_HEADS;
  if (claimType === '2' || claimType === 2) return DEATH_HEADS;
  return [];
}

/**
 * The total of the shown heads, claimed or granted: the whole part of each filled amount. A head
 * of the other claim kind that still holds a value is hidden and does not count.
 */
export function compensationTotal(values: Record<string, unknown>, heads: readonly Head[], granted: boolean): number {
  return heads.reduce((sum, head) => {
    const amount = readGroupedDecimalNumber(values[headKey(head.key, granted)]);
    return amount === undefined || Number.isNaN(amount) ? sum : sum + Math.trunc(amount);
  }, 0);
}

/**
 * The body of a save: the values with the heads of the other claim kind sent empty (null), so the
 * stored heads add up to the totals, which count only the shown heads. While no claim kind is known
 * no head is shown or counted, and the values go as they are.
 */
export function tribunalBody(values: Record<string, unknown>, claimType: unknown, efileId: unknown): Record<string, unknown> {
  const shown = headsOf(claimType).map((head) => head.key);
  const hidden = shown.length === 0 ? [] : ALL_HEADS.filter((head) => !shown.includes(head));
  const emptied = Object.fromEntries(hidden.flatMap((head) => [headKey(head, false), headKey(head, true)].map((key) => [key, null])));
  return { ...values, ...emptied, efile_id: efileId };
}

export function tribunalDefaults(): Record<string, string> {
  const record: Record<string, string> = {};
  for (const head of ALL_HEADS) {
    record[headKey(head, false)] = '';
    record[headKey(head, true)] = '';
  }
  return { ...record, comp_claimed: '', comp_granted: '', income_plead: '', income_reckon: '' };
}

const NUMBERS_ONLY = 'Enter numbers only';
const ABOVE_ZERO = 'Enter an amount above 0';

const amountEntry = (value: unknown) => (typeof value === 'string' ? readGroupedDecimalNumber(value) : value === null ? undefined : value);
const emptyIsNothing = (value: unknown) => (value === '' || value === null || value === undefined ? null : amountEntry(value));

const head = z.preprocess(emptyIsNothing, z.number({ error: NUMBERS_ONLY }).gt(0, { error: ABOVE_ZERO }).nullable());
const total = z.preprocess(amountEntry, z.number({ error: NUMBERS_ONLY }).gt(0, { error: ABOVE_ZERO }));
const income = z.preprocess(emptyIsNothing, z.number({ error: NUMBERS_ONLY }).nullable());

export const tribunalSchema = z.looseObject({
  ...Object.fromEntries(
    ALL_HEADS.flatMap((name) => [
      [headKey(name, false), head],
      [headKey(name, true), head],
    ]),
  ),
  comp_claimed: total,
  comp_granted: total,
  income_plead: income,
  income_reckon: income,
});
export type TribunalValues = z.output<typeof tribunalSchema>;
export type TribunalInput = Record<string, unknown>;
