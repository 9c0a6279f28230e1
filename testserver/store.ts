/**
 * The stand-in's one in-memory store. Each endpoint family keeps its part here through
 * `defineState`; `resetAll` brings every part back to its fixture data.
 */
type Part = { reset: () => void };

const parts = new Map<string, Part>();

export interface StatePart<T> {
  get(): T;
  set(value: T): void;
  update(change: (value: T) => T | void): T;
}

export function defineState<T>(name: string, initial: () => T): StatePart<T> {
  let value = initial();
  if (parts.has(name)) throw new Error(`State part ${name} is defined twice`);
  parts.set(name, { reset: () => (value = initial()) });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
    update: (change) => {
      const next = change(value);
      if (next !== undefined) value = next;
      return value;
    },
  };
}

export function resetAll(): void {
  for (const part of parts.values()) part.reset();
}
