import { useCallback, useEffect, useRef, useState } from 'react';

const hasKey = (key: unknown) => key !== undefined && key !== null && key !== '';

/** The value of the latest render, for answers that arrive later (whether the user has typed since). */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}

/** Where a section's saved record stands: loading, read (or none to read), or failed to load. */
export interface SectionRecord {
  state: 'loading' | 'ready' | 'failed';
  /** Asks for the record again after a failed load. */
  retry: () => void;
}

/**
 * A section's saved record, loaded by `load` for each key (the filing's id, say) the section holds; `load` tells
 * whether the server answered it (a record or none). A record not yet saved (no key) is ready at once. The section
 * draws its fields only when ready, so a late record never lands on what the user typed, and a
 * failed load draws no fields and no Save that would send defaults over what the server holds.
 */
export function useSectionRecord(
  key: unknown,
  stillFor: (sentFor: unknown) => boolean,
  load: (key: unknown) => Promise<boolean>,
  failure: string,
): SectionRecord {
  const [state, setState] = useState<SectionRecord['state']>('loading');
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useLatest(load);
  useEffect(() => {
    if (!hasKey(key)) {
      setState('ready');
      return;
    }
    setState('loading');
    void latestLoad
      .current(key)
      .catch((error: unknown) => {
        console.error(failure, error);
        return false;
      })
      .then((read) => {
        if (stillFor(key)) setState(read ? 'ready' : 'failed');
      });
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- loads again only for another key or a retry
  }, [key, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { state, retry };
}
