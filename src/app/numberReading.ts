/**
 * How the number fields read what was typed: an empty entry is nothing (so the required message
 * shows), anything else is the whole number of its leading digits ("0012" is 12, "12.5" is 12);
 * an entry without a leading digit is not a number.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  if (value.trim() === '') return undefined;
  return Number.parseInt(value, 10);
}

/** Digits with an optional sign and decimal point; no hexadecimal, binary or exponent forms. */
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number read as the whole decimal text (the trial-court year, a fee amount), not cut to its
 * leading digits; an entry such as "0x7E3" is no number, although the language would read it as one.
 */
export function readDecimalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return undefined;
  return PLAIN_DECIMAL.test(text) ? Number(text) : Number.NaN;
}
