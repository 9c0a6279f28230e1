import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { reorderList } from '../app/reorderList';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { useSendOnce } from '../ui/useSendOnce';

/** The requests of a filing's document list, each answering null when refused or not answered. */
export interface DocumentListRequests<Row> {
  /** The filing's documents in the server's order. */
  load: () => Promise<Row[] | null>;
  /** Sends the rows in their new order; answers the list as the server then holds it. A filing without it orders its documents by a field of the form. */
  saveOrder?: (rows: Row[]) => Promise<Row[] | null>;
  /** Deletes one document; true when the server took it. A filing whose service deletes no document has none. */
  remove?: (row: Row) => Promise<boolean>;
}

export interface DocumentListSettings<Row> extends DocumentListRequests<Row> {
  /** False while the filing has no id yet: nothing is loaded. */
  enabled: boolean;
  /** A new value loads the list again (after each upload, update and delete of the form). */
  reloadKey?: unknown;
  /** Told the list that the server holds after a delete. */
  onRemoved?: (rows: Row[]) => void;
}

export interface DocumentListControl<Row> {
  rows: Row[];
  /** Whether the rows can be dragged into a new order and that order saved. */
  canReorder: boolean;
  /** Whether a row can be deleted. */
  canDelete: boolean;
  /** Set by a drop, cleared when the new order is saved. */
  orderChanged: boolean;
  savingOrder: boolean;
  /** A delete, or the load after it, runs. */
  deleting: boolean;
  move: (from: number, to: number) => void;
  /** True when the server took the new order. */
  saveOrderChange: () => Promise<boolean>;
  deleteRow: (row: Row) => Promise<void>;
  /** The last load failed: the rows are not what the server holds. */
  failed: boolean;
  /** Loads the list again. */
  retry: () => void;
}

async function quietly<T>(request: () => Promise<T>, fallback: T, what: string): Promise<T> {
  try {
    return await request();
  } catch (error) {
    console.error(what, error);
    return fallback;
  }
}

/**
 * The state of a filing's document list: loaded when shown and on every new `reloadKey`, put in
 * a new order by dragging, saved in that order, and shortened by deletes. Refusals change
 * nothing; an answer that comes after the list was left, or after a newer load, is dropped.
 */
export function useDocumentList<Row>({ enabled, reloadKey, load, saveOrder, remove, onRemoved }: DocumentListSettings<Row>): DocumentListControl<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [orderChanged, setOrderChanged] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);
  const stillShown = useStillShown();
  const latest = useLatestAnswer();
  // The caller's request functions may be new on every render; the latest ones are used.
  const requests = useRef({ load, saveOrder, remove, onRemoved });
  useLayoutEffect(() => {
    requests.current = { load, saveOrder, remove, onRemoved };
  });

  const reload = useCallback(async (): Promise<Row[] | null> => {
    const newest = latest();
    const answer = await quietly(() => requests.current.load(), null, 'The documents could not be loaded');
    if (!newest()) return null;
    // A list that could not be read is told, not shown as a list without documents.
    setFailed(answer === null);
    if (answer === null) return null;
    setRows(answer);
    return answer;
  }, [latest]);

  useEffect(() => {
    if (enabled) void reload();
  }, [enabled, reloadKey, reload]);

  const move = useCallback((from: number, to: number) => {
    setRows((list) => reorderList(list, from, to));
    setOrderChanged(true);
  }, []);

  const { run: sendOrder, sending: savingOrder } = useSendOnce(async () => {
    // A load still under way would put back the order being saved.
    latest();
    const send = requests.current.saveOrder;
    const answer = send ? await quietly(() => send(rows), null, 'The order could not be saved') : null;
    if (!stillShown() || answer === null) return false;
    setRows(answer);
    setOrderChanged(false);
    return true;
  });
  const saveOrderChange = useCallback(async () => (await sendOrder()) ?? false, [sendOrder]);

  const deleteRow = useCallback(
    async (row: Row) => {
      setDeleting(true);
      const send = requests.current.remove;
      const removed = send ? await quietly(() => send(row), false, 'The document could not be deleted') : false;
      const answer = removed ? await reload() : null;
      if (!stillShown()) return;
      setDeleting(false);
      if (answer !== null) requests.current.onRemoved?.(answer);
    },
    [reload, stillShown],
  );

  const retry = useCallback(() => void reload(), [reload]);
  return {
    rows,
    failed,
    retry,
    canReorder: saveOrder !== undefined,
    canDelete: remove !== undefined,
    orderChanged,
    savingOrder,
    deleting,
    move,
    saveOrderChange,
    deleteRow,
  };
}
