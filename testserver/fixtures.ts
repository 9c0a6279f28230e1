import { readFileSync } from 'node:fs';

/** Reads a fixture file of this folder's `fixtures/`; every call gives a fresh copy. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;
}
