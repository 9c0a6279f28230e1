const env = import.meta.env as Record<string, string | undefined>;

/** The build-time setting `VITE_<key>`, or `fallback` where the build names none. */
export function setting(key: string, fallback: string): string {
  const value = env[`VITE_${key}`];
  return value !== undefined && value !== '' ? value : fallback;
}
