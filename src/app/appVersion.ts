/**
 * Version order of the update checks. Versions are compared numerically, part by part from the
 * left, a missing part counting as 0: "1.39.2" is newer than "1.4", "1.9" older than "1.10".
 * A part is read by its leading digits ("2-beta" reads 2; a part without digits reads 0).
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
