import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '../../app/useStillShown';
import { recordsOf } from './api';
import { fieldText } from '../../casestatus/caseRecord';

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
    .map((row) => ({ value: row[value] as string | number, label: fieldText(row[label]) }));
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

export const hasId = (efileId: unknown) => efileId !== undefined && efileId !== null && efileId !== '';

/**
 * A section's saved record, loaded by `load` for each e-file the section holds: false while it
 * loads, true once it has answered (or failed), and at once for an e-file not yet saved. The
 * section draws its fields only then, so a late record never lands on what the user typed.
 */
export function useSectionRecord(
  efileId: unknown,
  stillFor: (sentFor: unknown) => boolean,
  load: (efileId: unknown) => Promise<void>,
  failure: string,
): boolean {
  const [loaded, setLoaded] = useState(false);
  const latestLoad = useLatest(load);
  useEffect(() => {
    if (!hasId(efileId)) {
      setLoaded(true);
      return;
    }
    setLoaded(false);
    latestLoad
      .current(efileId)
      .catch((error: unknown) => console.error(failure, error))
      .finally(() => {
        if (stillFor(efileId)) setLoaded(true);
      });
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- loads again only for another e-file
  }, [efileId]);
  return loaded;
}
