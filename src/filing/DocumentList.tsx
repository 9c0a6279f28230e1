import { Box, Button, List, Typography } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import type { Announcements, DragEndEvent, UniqueIdentifier } from '@dnd-kit/core';
import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackDropLoader } from '../ui/BackDropLoader';
import { ConfirmDeleteDialog } from '../ui/ConfirmDeleteDialog';
import { LoadFailed } from '../ui/LoadFailed';
import { lazyLoad } from '../ui/lazyLoad';
import type { SortableDocumentRowsProps } from './SortableDocumentRows';
import type { DocumentListControl } from './useDocumentList';

const SortableDocumentRows = lazyLoad<SortableDocumentRowsProps>(() => import('./SortableDocumentRows'), 'SortableDocumentRows');

export interface DocumentDescription {
  /** The row's main text (its document type). */
  title: string;
  /** Its second line ("Order 3"). */
  subtitle: string;
  /** The label and value pairs of its opened details. */
  details: { label: string; value: ReactNode }[];
  /** The stored file's address, opened in a new window; null when it has none. */
  fileHref: string | null;
}

export interface DocumentListProps<Row> {
  list: DocumentListControl<Row>;
  /** Drawn above the rows; none where the filing's section title names them. */
  heading?: string;
  /** The accessible name of the list of rows. */
  listLabel?: string;
  /** The row's identity among the listed documents (its order, say). */
  idOf: (row: Row) => string;
  describe: (row: Row) => DocumentDescription;
  /** Takes the row into the filing's upload form. */
  onEdit: (row: Row) => void;
  /** Shows the row's stored file in the app's viewer instead of following `fileHref`. */
  onOpenFile?: (row: Row) => void;
  fileRowLabel?: string;
  fileButtonLabel?: string;
  editLabel?: string;
  /** The form that EDIT fills: focus moves to it, so the user goes on where the row's values now are. */
  editForm?: RefObject<HTMLElement | null>;
}

type Direction = 'up' | 'down';

/** What the row's drag and its move buttons call it when they tell where it went. */
function spokenName({ title, subtitle }: DocumentDescription): string {
  return title.trim() === '' ? subtitle : title;
}

/** Ids unique within the list, even when the server lists two documents under one order. */
function uniqueIds(ids: string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

/**
 * A filing's uploaded documents: drag a row by its handle, or move it a place up or down, into a
 * new order and save that order, open a row's details, view its stored file, take it into the
 * upload form, or delete it after the user has confirmed. Moves, the saved order and EDIT are told
 * in a status message, and focus follows the row moved, the list saved or the form filled.
 */
export function DocumentList<Row>({
  list,
  heading,
  idOf,
  describe,
  onEdit,
  onOpenFile,
  fileRowLabel = 'View File',
  fileButtonLabel = 'Uploaded File',
  editLabel = 'EDIT',
  listLabel,
  editForm,
}: DocumentListProps<Row>) {
  const headingId = useId();
  const [openIds, setOpenIds] = useState<Record<string, boolean>>({});
  const [pendingDelete, setPendingDelete] = useState<Row | null>(null);
  const ids = useMemo(() => uniqueIds(list.rows.map(idOf)), [list.rows, idOf]);
  const [said, setSaid] = useState('');
  const listRef = useRef<HTMLUListElement>(null);
  const [focusAfterMove, setFocusAfterMove] = useState<{ id: string; direction: Direction } | null>(null);

  const nameOf = (id: UniqueIdentifier): string => {
    const index = ids.indexOf(String(id));
    return index >= 0 ? spokenName(describe(list.rows[index])) : '';
  };
  const positionOf = (id: UniqueIdentifier): number => ids.indexOf(String(id)) + 1;
  const announcements: Announcements = {
    onDragStart: ({ active }) => `Picked up ${nameOf(active.id)} at position ${positionOf(active.id)}.`,
    onDragOver: ({ active, over }) => (over ? `${nameOf(active.id)} moved to position ${positionOf(over.id)}.` : `${nameOf(active.id)} is outside the list.`),
    onDragEnd: ({ active, over }) =>
      over ? `${nameOf(active.id)} dropped at position ${positionOf(over.id)}.` : `${nameOf(active.id)} dropped outside the list.`,
    onDragCancel: ({ active }) => `Moving ${nameOf(active.id)} was cancelled.`,
  };

  // The moved row's button keeps focus; at the end it reached, its other button takes it.
  useLayoutEffect(() => {
    if (focusAfterMove === null) return;
    setFocusAfterMove(null);
    const button = (direction: Direction) =>
      [...(listRef.current?.querySelectorAll<HTMLButtonElement>('[data-move]') ?? [])].find(
        (node) => node.dataset.move === `${focusAfterMove.id}:${direction}`,
      );
    const same = button(focusAfterMove.direction);
    const target = same && !same.disabled ? same : button(focusAfterMove.direction === 'up' ? 'down' : 'up');
    target?.focus();
  }, [focusAfterMove]);

  const moveOne = (index: number, direction: Direction) => {
    const to = direction === 'up' ? index - 1 : index + 1;
    list.move(index, to);
    setSaid(`${spokenName(describe(list.rows[index]))} moved to position ${to + 1}.`);
    setFocusAfterMove({ id: ids[index], direction });
  };

  const edit = (row: Row) => {
    onEdit(row);
    const { title, subtitle } = describe(row);
    setSaid(`${`${title} ${subtitle}`.trim()} is in the form above for editing.`);
    const form = editForm?.current;
    // The form is no stop of the tab order; it takes focus only here.
    if (form && !form.hasAttribute('tabindex')) form.setAttribute('tabindex', '-1');
    form?.focus();
  };

  const saveOrder = async () => {
    const saved = await list.saveOrderChange();
    if (!saved) return;
    setSaid('The new order of the documents is saved.');
    listRef.current?.focus();
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from >= 0 && to >= 0) list.move(from, to);
  };

  // The dialog sends nothing more while the delete it started runs.
  const confirmDelete = async () => {
    const row = pendingDelete;
    setPendingDelete(null);
    if (row !== null) await list.deleteRow(row);
  };

  const labelProps = heading !== undefined ? { 'aria-labelledby': headingId } : { 'aria-label': listLabel };

  return (
    <Box>
      <BackDropLoader progress={list.deleting} />
      {list.failed && <LoadFailed message="The uploaded documents could not be loaded." onRetry={list.retry} />}
      {heading !== undefined && (
        <Typography id={headingId} variant="h6" component="h3" sx={{ textDecoration: 'underline' }}>
          {heading}
        </Typography>
      )}
      <Box component="output" data-testid="document-list-status" sx={visuallyHidden}>
        {said}
      </Box>
      {/* The rows' part (with the drag-and-drop library) loads once there is a row to list. */}
      {list.rows.length === 0 ? (
        <List ref={listRef} tabIndex={-1} {...labelProps} />
      ) : (
        <SortableDocumentRows
          listRef={listRef}
          {...labelProps}
          announcements={announcements}
          onDragEnd={onDragEnd}
          fallback={<List ref={listRef} tabIndex={-1} {...labelProps} />}
          rows={list.rows.map((row, index) => ({
            id: ids[index],
            description: describe(row),
            open: openIds[ids[index]] === true,
            onToggle: () => setOpenIds((open) => ({ ...open, [ids[index]]: !open[ids[index]] })),
            onEdit: () => edit(row),
            onOpenFile: onOpenFile && (() => onOpenFile(row)),
            onDelete: list.canDelete ? () => setPendingDelete(row) : null,
            deleteDisabled: list.deleting,
            reorderable: list.canReorder,
            onMoveUp: index > 0 ? () => moveOne(index, 'up') : null,
            onMoveDown: index < list.rows.length - 1 ? () => moveOne(index, 'down') : null,
            fileRowLabel,
            fileButtonLabel,
            editLabel,
          }))}
        />
      )}
      {list.orderChanged && (
        <Button variant="outlined" onClick={() => void saveOrder()} disabled={list.savingOrder}>
          SAVE ORDER CHANGE
        </Button>
      )}
      <ConfirmDeleteDialog open={pendingDelete !== null} title="Delete this document?" onCancel={() => setPendingDelete(null)} onConfirm={confirmDelete}>
        {pendingDelete !== null ? `${describe(pendingDelete).title} (${describe(pendingDelete).subtitle}) and its uploaded file will be removed.` : ''}
      </ConfirmDeleteDialog>
    </Box>
  );
}
