/**
 * Addresses that come from the server are used only when they are web addresses, so that a
 * value such as "javascript:..." can never be opened or loaded.
 */
export function safeWebAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim(), window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A picture address: a web address or an inline data image; otherwise the empty text. */
export function safePictureAddress(value: unknown): string {
  if (typeof value === 'string' && /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i.test(value.trim())) return value.trim();
  return safeWebAddress(value) ?? '';
}
