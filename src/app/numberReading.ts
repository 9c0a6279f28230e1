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

/** Commas between digits are group marks ("1,50,000", "150,000"), not the end of the number. */
function withoutGroupMarks(text: string): string {
  return text.replace(/(\d),(?=\d)/g, '$1');
}

/**
 * An amount as people write it, digit groups included: "1,50,000" is 150000, not 1. Otherwise as
 * `readWholeNumber`: nothing for an empty entry, the whole number of the leading digits ("12.9" is
 * 12, " -3" is -3), not a number without a leading digit.
 */
export function readGroupedWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string') return readWholeNumber(value);
  return readWholeNumber(withoutGroupMarks(value));
}

/** A decimal amount as people write it: digit groups and blanks dropped ("1,50,000.50" is 150000.5). */
export function readGroupedDecimalNumber(value: unknown): number | undefined {
  if (typeof value !== 'string') return readDecimalNumber(value);
  return readDecimalNumber(withoutGroupMarks(value.replace(/\s+/g, '')));
}
