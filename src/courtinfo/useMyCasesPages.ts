import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchMyCases, type MyCaseRow, type MyCasesStatus } from './api';
import { firstOfEachCase } from './rules';

export interface MyCasesPages {
  rows: MyCaseRow[];
  busy: boolean;
  /** Index of the card after which the trigger stands (five from the end), or -1 with fewer rows. */
  triggerIndex: number;
  /** Asks for the next page when the trigger's row says the server holds more rows than shown. */
  loadMore: () => void;
}

/**
 * The user's cases of one status, page after page as the list is scrolled. A new date starts
 * again at page 0; an answer for a date no longer shown is dropped.
 */
export function useMyCasesPages(status: MyCasesStatus, date: string | null): MyCasesPages {
  const [rows, setRows] = useState<MyCaseRow[]>([]);
  const [busy, setBusy] = useState(false);
  const page = useRef(0);
  const loading = useRef(false);
  const generation = useRef(0);
  const rowsRef = useRef<MyCaseRow[]>([]);

  const show = (next: MyCaseRow[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  useEffect(() => {
    if (date === null) return;
    const current = ++generation.current;
    page.current = 0;
    loading.current = true;
    setBusy(true);
    void (async () => {
      try {
        const answer = await fetchMyCases(date, status, 0);
        if (current !== generation.current) return;
        if (answer.status === 200) show(firstOfEachCase<MyCaseRow>(answer.data));
      } catch (error) {
        console.error('My cases could not be loaded', error);
      }
      if (current === generation.current) {
        loading.current = false;
        setBusy(false);
      }
    })();
    return () => {
      generation.current += 1;
    };
  }, [status, date]);

  const loadMore = useCallback(() => {
    const shown = rowsRef.current;
    const trigger = shown[shown.length - 5];
    if (!trigger || date === null || loading.current) return;
    if (Number(trigger.full_count) === shown.length) return;
    const current = generation.current;
    const next = page.current + 1;
    loading.current = true;
    setBusy(true);
    void (async () => {
      try {
        const answer = await fetchMyCases(date, status, next);
        if (current !== generation.current) return;
        if (answer.status === 200) {
          page.current = next;
          show([...rowsRef.current, ...firstOfEachCase<MyCaseRow>(answer.data)]);
        }
      } catch (error) {
        console.error('Further cases could not be loaded', error);
      }
      if (current === generation.current) {
        loading.current = false;
        setBusy(false);
      }
    })();
  }, [status, date]);

  return { rows, busy, triggerIndex: rows.length >= 5 ? rows.length - 5 : -1, loadMore };
}
