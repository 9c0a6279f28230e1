import { useCallback, useEffect, useRef, useState } from 'react';
import type { HttpResponse } from '../app/httpService';
import { useStillShown } from '../app/useStillShown';
import { recordsOf } from '../app/sharedLookups';

/** Look-ups by typed name wait this long after the last keystroke. */
export const LOOKUP_DELAY_MS = 800;

export interface DebouncedLookup<T> {
  options: T[];
  setOptions: (options: T[]) => void;
  busy: boolean;
  /** Starts the look-up of a typed text once the typing pauses; an empty text asks nothing. */
  lookUp: (text: string) => void;
}

/**
 * A look-up of options by typed text. Answers are not sequenced: when they cross, the last one
 * to arrive sets the options. `onFailure` says what a failed look-up does to the options.
 */
export function useDebouncedLookup<T>(
  request: (text: string) => Promise<HttpResponse<unknown>>,
  adopt: (rows: T[]) => T[] = (rows) => rows,
  emptyOnFailure = false,
): DebouncedLookup<T> {
  const stillShown = useStillShown();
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
    if (pending.text === '') return;
    const timer = setTimeout(() => {
      setBusy(true);
      requestRef.current(pending.text).then(
        (answer) => {
          if (!stillShown()) return;
          setBusy(false);
          const rows = recordsOf<T>(answer.data);
          if (rows) setOptions(adoptRef.current(rows));
          else if (emptyOnFailure) setOptions([]);
        },
        (error: unknown) => {
          console.error('Look-up failed', error);
          if (!stillShown()) return;
          setBusy(false);
          if (emptyOnFailure) setOptions([]);
        },
      );
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending, stillShown, emptyOnFailure]);

  const lookUp = useCallback((text: string) => setPending((previous) => ({ text, serial: previous.serial + 1 })), []);
  return { options, setOptions, busy, lookUp };
}
