/**
 * Writes, expires and reads cookies through `document.cookie`, percent-encoding names and values
 * in `set` and decoding them in `get`, so a semicolon inside a value cannot end it early.
 */
export interface CookieOptions {
  path?: string;
}

/** The web view's cookie store of the app's own page. */
export const cookies = {
  set(name: string, value: string, options: CookieOptions = {}): void {
    const secure = window.location.protocol === 'https:' ? '; Secure' : '';
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=${options.path ?? '/'}; SameSite=Strict${secure}`;
  },
  remove(name: string, options: CookieOptions = {}): void {
    // A cookie goes when it is rewritten with a past expiry, and only if the path matches the one
    // it was set with.
    document.cookie = `${encodeURIComponent(name)}=; path=${options.path ?? '/'}; expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Strict`;
  },
  /** The page's whole cookie text. */
  text(): string {
    return document.cookie;
  },
  get(name: string): string | null {
    for (const part of document.cookie.split(';')) {
      // A raw value may itself hold "=": "a=b=c" splits into "a", "b", "c" and is rejoined as
      // "b=c".
      const [k, ...rest] = part.trim().split('=');
      if (decodeURIComponent(k) === name) return decodeURIComponent(rest.join('='));
    }
    return null;
  },
};
