import dayjs from 'dayjs';

/*
 * A filing's status chip as ordered rules in data: each rule names the record's members it tests
 * and how, and the first rule whose tests all hold gives the chip. Values are compared strictly,
 * by their JSON type: the text "1" is not the number 1, and null, the empty text and a missing
 * member are three different values.
 */

export type ChipColor = 'warning' | 'success' | 'info' | 'secondary' | 'primary' | 'error' | 'default';

/** The icons a chip rule may name; `FilingStatusChip` draws them. */
export type ChipIcon = 'common' | 'doubleCheck' | 'pending' | 'defect' | 'verified';

export type JsonScalar = string | number | boolean | null;

export type FieldTest =
  /** The member is a date: a date or date-time text that the date library reads as a calendar day. */
  | { field: string; is: 'date' }
  | { field: string; is: 'notDate' }
  /** The member is exactly one of the values. */
  | { field: string; oneOf: readonly JsonScalar[] }
  /** The member is none of the values (a missing member is none of them). */
  | { field: string; noneOf: readonly JsonScalar[] }
  /** The member is a number strictly between the two bounds. */
  | { field: string; between: readonly [low: number, high: number] };

export interface ChipRule {
  when: readonly FieldTest[];
  label: string;
  color: ChipColor;
  icon: ChipIcon;
  /** Filled unless a filing's chips are drawn outlined. */
  variant?: 'filled' | 'outlined';
}

/**
 * Whether a value is a date. Only a text can be one; null, the empty text, a missing member and
 * a text that is no date are not (a missing member must not read as "now").
 */
export function isDateValue(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && dayjs(value).isValid();
}

function member(record: unknown, field: string): unknown {
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>)[field] : undefined;
}

function holds(test: FieldTest, record: unknown): boolean {
  const value = member(record, test.field);
  if ('oneOf' in test) return test.oneOf.some((allowed) => allowed === value);
  if ('noneOf' in test) return !test.noneOf.some((refused) => refused === value);
  if ('between' in test) return typeof value === 'number' && value > test.between[0] && value < test.between[1];
  return test.is === 'date' ? isDateValue(value) : !isDateValue(value);
}

/** The first rule whose tests all hold; a rule without tests holds always. */
export function chipFor<R extends ChipRule>(rules: readonly R[], record: unknown): R | undefined {
  return rules.find((rule) => rule.when.every((test) => holds(test, record)));
}
