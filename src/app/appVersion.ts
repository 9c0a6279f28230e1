/**
 * The two version readings of the update checks.
 *
 * The home dashboard compares the dotted `currentAppVersion` numerically, part by part from the
 * left, a missing part counting as 0: "1.39.2" is newer than "1.4", "1.9" older than "1.10".
 * A part is read by its leading digits ("2-beta" reads 2; a part without digits reads 0).
 *
 * The e-services dashboard compares `currentVersion`, which the court publishes as a decimal
 * number: each side is read as the decimal number it begins with, so only the first two parts
 * count and the second is a fraction ("1.39.2" reads 1.39, below 1.4, which is release 1.40).
 */

/** The parts of a version, or null when it does not begin with a number. */
export function versionParts(value: unknown): number[] | null {
  if (typeof value === 'number') value = Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d/.test(text)) return null;
  return text.split('.').map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
}

/** True when `installed` is older than `newest`; null when either is not a version. */
export function isOlderVersion(installed: unknown, newest: unknown): boolean | null {
  const a = versionParts(installed);
  const b = versionParts(newest);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** The decimal number a version begins with (leading blanks skipped), or null when there is none. */
export function leadingDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(value);
  return number ? Number(number[1]) : null;
}

/** True when `installed` reads as a smaller decimal number than `newest`; null when either is none. */
export function isOlderDecimalVersion(installed: unknown, newest: unknown): boolean | null {
  const a = leadingDecimal(installed);
  const b = leadingDecimal(newest);
  if (a === null || b === null) return null;
  return a < b;
}
