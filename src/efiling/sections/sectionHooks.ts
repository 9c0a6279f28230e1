import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '../../ui/useStillShown';
import { recordsOf } from './api';
import { fieldText } from '../../app/caseRecord';

/**
 * Whether an answer still belongs on screen: the section is shown and still holds the e-file the
 * request was sent for. An answer for an e-file the page has left changes nothing.
 */
export function useStillFor(efileId: unknown): (sentFor: unknown) => boolean {
  const stillShown = useStillShown();
  const current = useRef(efileId);
  useEffect(() => {
    current.current = efileId;
  }, [efileId]);
  return useCallback((sentFor: unknown) => stillShown() && current.current === sentFor, [stillShown]);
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
  const stillShown = useStillShown();
  const [options, setOptions] = useState<Option[]>([]);
  useEffect(() => {
    load().then(
      (answer) => {
        if (stillShown() && answer.status === 200) setOptions(optionsOf(answer.data, value, label));
      },
      (error: unknown) => console.error('A list could not be read', error),
    );
  }, [load, value, label, stillShown]);
  return options;
}

export const hasId = (efileId: unknown) => efileId !== undefined && efileId !== null && efileId !== '';
