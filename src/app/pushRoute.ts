/**
 * The route a tapped push notification may open: a path of the app itself. A value with a
 * scheme, a "//" (another host) or a "\" (read as "/" by browsers) is refused, so a notification
 * can never take the app to an outside address.
 */
export function appRouteOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!value.startsWith('/') || value.includes('//') || value.includes('\\')) return null;
  // Control characters and blanks are dropped by address parsers, which could join "/" and "/".
  // oxlint-disable-next-line no-control-regex -- the control characters are what is looked for
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return null;
  return value;
}
