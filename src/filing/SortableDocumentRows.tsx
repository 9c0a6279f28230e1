/*
 * Draws a list of documents whose rows open to their details and can be moved by dragging, by
 * keyboard or with the up and down buttons. It holds no list state of its own: the order, the open
 * rows and the effect of each action belong to the caller, which passes them in as row props and
 * hears of a finished drag through `onDragEnd`. The list sets up the sensors and the sortable
 * context, and each row registers itself there under its id. That id also serves as the React key,
 * so it must be unique and stay with its document when the order changes.
 */
import { closestCenter, DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type Announcements, type DragEndEvent } from '@dnd-kit/core';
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
import { Avatar, Box, Button, ButtonGroup, IconButton, List, ListItem, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import type { Ref } from 'react';
import { LabelValueTable } from '../ui/LabelValueTable';
import type { DocumentDescription } from './DocumentList';

/**
 * The row is fully controlled: it reports what the user did and shows a change only when new props
 * arrive.
 */
export interface RowProps {
  /**
   * Also written into the `data-move` attributes as "id:up" and "id:down", by which a move button
   * can be found again after the list has been redrawn.
   */
  id: string;
  description: DocumentDescription;
  /**
   * Set per row by the caller, so whether several rows may be open at once is the caller's choice.
   */
  open: boolean;
  onToggle: () => void;
  onEdit: () => void;
  /**
   * Takes precedence over `description.fileHref`: when it is given, the button calls it and no
   * link is drawn. With neither, the file line keeps its label but has no button.
   */
  onOpenFile?: () => void;
  /** Null where the filing deletes no document. */
  onDelete: (() => void) | null;
  /**
   * Has an effect only with a non-null `onDelete`, since otherwise no delete button is drawn.
   */
  deleteDisabled: boolean;
  /**
   * Without it the row has neither move buttons nor a drag handle, so no drag can start from it.
   */
  reorderable: boolean;
  /** Moves the row one place up or down; null at the end it cannot leave. */
  onMoveUp: (() => void) | null;
  /**
   * For three rows, the first has a null `onMoveUp` and the last a null `onMoveDown`; the button
   * stays in place but is disabled.
   */
  onMoveDown: (() => void) | null;
  fileRowLabel: string;
  /**
   * Used for both forms of the file button, the one that calls `onOpenFile` and the link that
   * opens in a new tab.
   */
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
  // Goes into the accessible names of the move controls, so a screen reader can tell the otherwise
  // identical buttons of different rows apart.
  const named = `${description.title} ${description.subtitle}`;
  // Called for rows that cannot be reordered too, because a hook may not depend on a condition.
  // The row as a whole is the node that moves, while the listeners go only to the handle through
  // `setActivatorNodeRef`, so a press elsewhere on the row still toggles it.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  // The inline transform shifts the row while a drag is under way; the DOM order changes only with
  // new `rows`. The move controls lie over the right end of the row, so the toggle button gets
  // extra padding there to keep its text clear of them. `touchAction: 'none'` on the handle stops
  // the browser from taking a touch drag as scrolling, which would cut the drag short.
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
          <LabelValueTable
            rows={[
              ...description.details.map(({ label, value }) => [label, value] as const),
              [
                fileRowLabel,
                <>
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
                </>,
              ],
            ]}
          />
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

export interface SortableDocumentRowsProps {
  /** The rows, each with its unique id, in the list's order. */
  rows: RowProps[];
  /**
   * Gives the caller the list element; with `tabIndex={-1}` it can take focus from code without
   * becoming a Tab stop.
   */
  listRef: Ref<HTMLUListElement>;
  /** The list's accessible name: the heading's id or a label. */
  'aria-labelledby'?: string;
  'aria-label'?: string;
  /**
   * The texts a screen reader hears during a drag; they come from the caller because the library
   * knows the rows only by id.
   */
  announcements: Announcements;
  /**
   * The event carries the ids of the dragged row and of the row it was dropped on, which may be
   * missing or the same one. Nothing is reordered here: unless the caller passes `rows` in the new
   * order, the row returns to its old place.
   */
  onDragEnd: (event: DragEndEvent) => void;
}

/**
 * The document rows with their drag handles. A part of its own, so a filing screen downloads the
 * drag-and-drop library only once it has documents to list.
 */
export default function SortableDocumentRows({ rows, listRef, announcements, onDragEnd, ...labelProps }: SortableDocumentRowsProps) {
  // The pointer must travel 5 pixels before a drag begins, so a slightly shaky click on the handle
  // does not start one. With the keyboard, the coordinate getter makes an arrow key jump to the
  // next row's position instead of moving by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // `items` must list the ids in the same order as the rows are drawn, as the sorting strategy
  // works out the shifts from it; both come from `rows` for that reason. The remaining props are
  // just the list's accessible name.
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd} accessibility={{ announcements }}>
      <SortableContext items={rows.map((row) => row.id)} strategy={verticalListSortingStrategy}>
        <List ref={listRef} tabIndex={-1} {...labelProps}>
          {rows.map((row) => (
            <DocumentRow key={row.id} {...row} />
          ))}
        </List>
      </SortableContext>
    </DndContext>
  );
}
