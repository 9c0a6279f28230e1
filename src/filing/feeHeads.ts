import { z } from 'zod';
import { readDecimalNumber } from '../app/numberReading';

/** An amount as a total reads it: a number, or its decimal text; empty or unreadable counts 0. */
export function amountOf(value: unknown): number {
  const amount = readDecimalNumber(value);
  return amount === undefined || Number.isNaN(amount) ? 0 : amount;
}

/** The sum of the named fee heads. */
export function sumAmounts(values: Readonly<Record<string, unknown>>, names: readonly string[], read: (value: unknown) => number = amountOf): number {
  return names.reduce((total, name) => total + read(values[name]), 0);
}

/** A fee head of a form: a required amount, sent as a number. */
export function feeAmount(requiredMessage = 'Required', typeMessage = 'Enter numbers only') {
  return z.preprocess(readDecimalNumber, z.number({ error: (issue) => (issue.input === undefined ? requiredMessage : typeMessage) }));
}

/** The schema of a fee form made of the named heads, each a required amount. */
export function feeHeadsSchema<const Names extends readonly string[]>(names: Names) {
  return z.object(Object.fromEntries(names.map((name) => [name, feeAmount()])) as { [K in Names[number]]: ReturnType<typeof feeAmount> });
}
