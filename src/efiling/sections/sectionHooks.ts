import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '../../app/useStillShown';
import { recordsOf } from './api';

/**
 * Whether an answer still belongs on screen: the section is shown and still holds the e-file the
 * request was sent for. An answer for an e-file the page has left changes nothing.
 */
export function useStillFor(efileId: unknown): (sentFor: unknown) => boolean {
  const shown = useStillShown();
  const current = useRef(efileId);
  useEffect(() => {
    current.current = efileId;
  }, [efileId]);
  return useCallback((sentFor: unknown) => shown() && current.current === sentFor, [shown]);
}

/** The value of the latest render, for answers that arrive later (whether the user has typed since). */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}

export interface Option {
  value: string | number;
  label: string;
}

/** Options of a list answer's records; an answer that is no list gives none. */
export function optionsOf(data: unknown, value: string, label: string): Option[] {
  return (recordsOf<Record<string, unknown>>(data) ?? [])
    .filter((row) => typeof row[value] === 'string' || typeof row[value] === 'number')
    .map((row) => ({ value: row[value] as string | number, label: plainText(row[label]) }));
}

/** A list read once when the form is first shown; a failed read leaves it empty. */
export function useOptionList(load: () => Promise<{ status: number; data: unknown }>, value: string, label: string): Option[] {
  const shown = useStillShown();
  const [options, setOptions] = useState<Option[]>([]);
  useEffect(() => {
    load().then(
      (answer) => {
        if (shown() && answer.status === 200) setOptions(optionsOf(answer.data, value, label));
      },
      (error: unknown) => console.error('A list could not be read', error),
    );
  }, [load, value, label, shown]);
  return options;
}

/** A server value shown as text: a text or a number; anything else shows nothing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const hasId = (efileId: unknown) => efileId !== undefined && efileId !== null && efileId !== '';

/** Where a section's saved record stands: loading, read (or none to read), or failed to load. */
export interface SectionRecord {
  state: 'loading' | 'ready' | 'failed';
  /** Asks for the record again after a failed load. */
  retry: () => void;
}

/**
 * A section's saved record, loaded by `load` for each e-file the section holds; `load` tells
 * whether the server answered it (a record or none). A new e-file is ready at once. The section
 * draws its fields only when ready, so a late record never lands on what the user typed, and a
 * failed load draws no fields and no Save that would send defaults over what the server holds.
 */
export function useSectionRecord(
  efileId: unknown,
  stillFor: (sentFor: unknown) => boolean,
  load: (efileId: unknown) => Promise<boolean>,
  failure: string,
): SectionRecord {
  const [state, setState] = useState<SectionRecord['state']>('loading');
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useLatest(load);
  useEffect(() => {
    if (!hasId(efileId)) {
      setState('ready');
      return;
    }
    setState('loading');
    void latestLoad
      .current(efileId)
      .catch((error: unknown) => {
        console.error(failure, error);
        return false;
      })
      .then((read) => {
        if (stillFor(efileId)) setState(read ? 'ready' : 'failed');
      });
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- loads again only for another e-file or a retry
  }, [efileId, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { state, retry };
}
