import { useState, type Dispatch, type SetStateAction } from 'react';
import { haptics } from '../platform/haptics';
import { useNotFoundSnackbar, type SnackbarControl } from '../ui/NotFoundSnackbar';
import { ListAvailableCases } from './CaseListSearchPage';
import type { CaseListRow } from './searchApi';
import { useStillShown } from '../ui/useStillShown';

export interface CaseListSearchSettings {
  /** The snackbar's text when a search finds nothing or fails. */
  notFoundText: string;
  /** Logged with the error of a request that fails. */
  failureLog: string;
  /** A light haptic tap as the search starts; the advocate search gives none. */
  tap?: boolean;
  /** A failed request empties the rows shown (the FIR search); otherwise they stay. */
  emptyRowsOnFailure?: boolean;
  /** The backdrop is up from the start, while the page loads what its fields offer. */
  busyAtFirst?: boolean;
}

export interface CaseListSearch {
  rows: CaseListRow[];
  /** For the events besides a search that empty the rows. */
  setRows: Dispatch<SetStateAction<CaseListRow[]>>;
  busy: boolean;
  setBusy: Dispatch<SetStateAction<boolean>>;
  snackbar: SnackbarControl;
  stillShown: () => boolean;
  /**
   * Runs one search under the backdrop. `request` resolves to the rows that replace those shown
   * (an empty list empties them and also reports not found) or to null, which reports not found
   * and leaves the rows as they were.
   */
  run: (request: () => Promise<CaseListRow[] | null>) => Promise<void>;
}

/** The state and the one search of a page that shows what it finds in `ListAvailableCases`. */
export function useCaseListSearch({
  notFoundText,
  failureLog,
  tap = true,
  emptyRowsOnFailure = false,
  busyAtFirst = false,
}: CaseListSearchSettings): CaseListSearch {
  const stillShown = useStillShown();
  const [rows, setRows] = useState<CaseListRow[]>([]);
  const [busy, setBusy] = useState(busyAtFirst);
  const snackbar = useNotFoundSnackbar(notFoundText);

  const run = async (request: () => Promise<CaseListRow[] | null>) => {
    ListAvailableCases.preload();
    setBusy(true);
    if (tap) void haptics.lightTap();
    let found: CaseListRow[] | null;
    try {
      found = await request();
    } catch (error) {
      console.error(failureLog, error);
      if (!stillShown()) return;
      setBusy(false);
      if (emptyRowsOnFailure) setRows([]);
      snackbar.show();
      return;
    }
    if (!stillShown()) return;
    setBusy(false);
    if (found) setRows(found);
    if (!found || found.length === 0) snackbar.show();
  };

  return { rows, setRows, busy, setBusy, snackbar, stillShown, run };
}
