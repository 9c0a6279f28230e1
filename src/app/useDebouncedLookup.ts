import { useCallback, useEffect, useRef, useState } from 'react';
import type { HttpResponse } from './httpService';
import { recordsOf } from './sharedLookups';
import { useLatestAnswer } from '../ui/useLatestAnswer';

/** Look-ups by typed name wait this long after the last keystroke, unless the filing says otherwise. */
export const LOOKUP_DELAY_MS = 800;

export interface DebouncedLookup<T> {
  options: T[];
  setOptions: (options: T[]) => void;
  busy: boolean;
  /** Starts the look-up of a typed text once the typing pauses; a blank text asks nothing. */
  lookUp: (text: string) => void;
}

export interface LookupSettings<T> {
  /** Makes the options of an answer's rows (drops doubles, keeps chosen ones); the rows as they are unless given. */
  adopt?: (rows: T[]) => T[];
  /** A failed look-up, or an answer without rows, empties the options; otherwise they stay. */
  emptyOnFailure?: boolean;
  delayMs?: number;
}

/**
 * A look-up of options by typed text, sent once the typing pauses. Only the answer to the newest
 * look-up is read: an older one that arrives late changes nothing.
 */
export function useDebouncedLookup<T>(
  request: (text: string) => Promise<HttpResponse<unknown>>,
  { adopt = (rows) => rows, emptyOnFailure = false, delayMs = LOOKUP_DELAY_MS }: LookupSettings<T> = {},
): DebouncedLookup<T> {
  const latest = useLatestAnswer();
  const [options, setOptions] = useState<T[]>([]);
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<{ text: string; serial: number }>({ text: '', serial: 0 });
  const requestRef = useRef(request);
  const adoptRef = useRef(adopt);
  useEffect(() => {
    requestRef.current = request;
    adoptRef.current = adopt;
  });

  useEffect(() => {
    if (pending.text.trim() === '') return;
    const timer = setTimeout(() => {
      const newest = latest();
      setBusy(true);
      requestRef.current(pending.text).then(
        (answer) => {
          if (!newest()) return;
          setBusy(false);
          const rows = recordsOf<T>(answer.data);
          if (rows) setOptions(adoptRef.current(rows));
          else if (emptyOnFailure) setOptions([]);
        },
        (error: unknown) => {
          console.error('Look-up failed', error);
          if (!newest()) return;
          setBusy(false);
          if (emptyOnFailure) setOptions([]);
        },
      );
    }, delayMs);
    return () => clearTimeout(timer);
  }, [pending, latest, emptyOnFailure, delayMs]);

  const lookUp = useCallback((text: string) => setPending((previous) => ({ text, serial: previous.serial + 1 })), []);
  return { options, setOptions, busy, lookUp };
}
