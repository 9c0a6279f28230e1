import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import DeleteIcon from '@mui/icons-material/Delete';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import EditIcon from '@mui/icons-material/Edit';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import TaskIcon from '@mui/icons-material/Task';
import {
  Avatar,
  Box,
  Button,
  ButtonGroup,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Table,
  TableBody,
  Typography,
} from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackDropLoader } from '../ui/BackDropLoader';
import { BorderedTableCell, StripedTableRow } from '../ui/StyledTableComponents';
import type { DocumentListControl } from './useDocumentList';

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
  /** The row's identity among the listed documents (the e-filing order, say). */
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

interface RowProps {
  id: string;
  description: DocumentDescription;
  open: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onOpenFile?: () => void;
  /** Null where the filing deletes no document. */
  onDelete: (() => void) | null;
  deleteDisabled: boolean;
  reorderable: boolean;
  /** Moves the row one place up or down; null at the end it cannot leave. */
  onMoveUp: (() => void) | null;
  onMoveDown: (() => void) | null;
  fileRowLabel: string;
  fileButtonLabel: string;
  editLabel: string;
}

function DocumentRow(props: RowProps) {
  const {
    id,
    description,
    open,
    onToggle,
    onEdit,
    onOpenFile,
    onDelete,
    deleteDisabled,
    reorderable,
    onMoveUp,
    onMoveDown,
    fileRowLabel,
    fileButtonLabel,
    editLabel,
  } = props;
  const named = `${description.title} ${description.subtitle}`;
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <Box
      component="li"
      ref={setNodeRef}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      sx={{ listStyle: 'none', background: isDragging ? 'rgb(235,235,235)' : undefined }}
      data-testid="document-row"
    >
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          reorderable && (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              {/* Besides dragging, a tap moves the row one place: no path-based gesture is needed. */}
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                <IconButton size="small" aria-label={`Move up ${named}`} data-move={`${id}:up`} onClick={onMoveUp ?? undefined} disabled={onMoveUp === null}>
                  <ArrowUpwardIcon fontSize="small" />
                </IconButton>
                <IconButton
                  size="small"
                  aria-label={`Move down ${named}`}
                  data-move={`${id}:down`}
                  onClick={onMoveDown ?? undefined}
                  disabled={onMoveDown === null}
                >
                  <ArrowDownwardIcon fontSize="small" />
                </IconButton>
              </Box>
              <IconButton ref={setActivatorNodeRef} edge="end" aria-label={`Move ${named}`} {...attributes} {...listeners} sx={{ touchAction: 'none' }}>
                <DragIndicatorIcon />
              </IconButton>
            </Box>
          )
        }
      >
        <ListItemButton onClick={onToggle} aria-expanded={open} sx={reorderable ? { pr: 11 } : undefined}>
          <ListItemAvatar>
            <Avatar sx={{ bgcolor: 'transparent' }}>
              <TaskIcon color="success" />
            </Avatar>
          </ListItemAvatar>
          <ListItemText primary={description.title} secondary={description.subtitle} />
          {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </ListItemButton>
      </ListItem>
      {open && (
        <Box sx={{ px: 1, pb: 1 }}>
          <Table size="small">
            <TableBody>
              {description.details.map(({ label, value }) => (
                <StripedTableRow key={label}>
                  <BorderedTableCell component="th" scope="row">
                    {label}
                  </BorderedTableCell>
                  <BorderedTableCell>{value}</BorderedTableCell>
                </StripedTableRow>
              ))}
              <StripedTableRow>
                <BorderedTableCell component="th" scope="row">
                  {fileRowLabel}
                </BorderedTableCell>
                <BorderedTableCell>
                  {onOpenFile && (
                    <Button variant="outlined" size="small" startIcon={<InsertDriveFileIcon />} onClick={onOpenFile}>
                      {fileButtonLabel}
                    </Button>
                  )}
                  {!onOpenFile && description.fileHref !== null && (
                    <Button
                      variant="outlined"
                      size="small"
                      startIcon={<InsertDriveFileIcon />}
                      href={description.fileHref}
                      target="_blank"
                      rel="noopener noreferrer"
                    >
                      {fileButtonLabel}
                    </Button>
                  )}
                </BorderedTableCell>
              </StripedTableRow>
            </TableBody>
          </Table>
          <ButtonGroup fullWidth sx={{ mt: 1 }}>
            <Button variant="contained" color="success" startIcon={<EditIcon />} onClick={onEdit}>
              {editLabel}
            </Button>
            {onDelete && (
              <Button variant="contained" color="error" startIcon={<DeleteIcon />} onClick={onDelete} disabled={deleteDisabled}>
                DELETE
              </Button>
            )}
          </ButtonGroup>
        </Box>
      )}
    </Box>
  );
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
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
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

  const confirmDelete = () => {
    const row = pendingDelete;
    setPendingDelete(null);
    if (row !== null) void list.deleteRow(row);
  };

  return (
    <Box>
      <BackDropLoader progress={list.deleting} />
      {heading !== undefined && (
        <Typography id={headingId} variant="h6" component="h3" sx={{ textDecoration: 'underline' }}>
          {heading}
        </Typography>
      )}
      <Box component="output" data-testid="document-list-status" sx={visuallyHidden}>
        {said}
      </Box>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd} accessibility={{ announcements }}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <List ref={listRef} tabIndex={-1} {...(heading !== undefined ? { 'aria-labelledby': headingId } : { 'aria-label': listLabel })}>
            {list.rows.map((row, index) => (
              <DocumentRow
                key={ids[index]}
                id={ids[index]}
                description={describe(row)}
                open={openIds[ids[index]] === true}
                onToggle={() => setOpenIds((open) => ({ ...open, [ids[index]]: !open[ids[index]] }))}
                onEdit={() => edit(row)}
                onOpenFile={onOpenFile && (() => onOpenFile(row))}
                onDelete={list.canDelete ? () => setPendingDelete(row) : null}
                deleteDisabled={list.deleting}
                reorderable={list.canReorder}
                onMoveUp={index > 0 ? () => moveOne(index, 'up') : null}
                onMoveDown={index < list.rows.length - 1 ? () => moveOne(index, 'down') : null}
                fileRowLabel={fileRowLabel}
                fileButtonLabel={fileButtonLabel}
                editLabel={editLabel}
              />
            ))}
          </List>
        </SortableContext>
      </DndContext>
      {list.orderChanged && (
        <Button variant="outlined" onClick={() => void saveOrder()} disabled={list.savingOrder}>
          SAVE ORDER CHANGE
        </Button>
      )}
      <Dialog open={pendingDelete !== null} onClose={() => setPendingDelete(null)} aria-labelledby="delete-document-title">
        <DialogTitle id="delete-document-title">Delete this document?</DialogTitle>
        <DialogContent>
          <DialogContentText>
            {pendingDelete !== null ? `${describe(pendingDelete).title} (${describe(pendingDelete).subtitle}) and its uploaded file will be removed.` : ''}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          {/* oxlint-disable-next-line jsx-a11y/no-autofocus -- a delete dialog opens on the answer that keeps the document */}
          <Button onClick={() => setPendingDelete(null)} autoFocus>
            Cancel
          </Button>
          <Button color="error" onClick={confirmDelete}>
            Delete
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
