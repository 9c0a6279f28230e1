import { closestCenter, DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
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
import { useMemo, useState, type ReactNode } from 'react';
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
  fileRowLabel: string;
  fileButtonLabel: string;
  editLabel: string;
}

function DocumentRow(props: RowProps) {
  const { id, description, open, onToggle, onEdit, onOpenFile, onDelete, deleteDisabled, reorderable, fileRowLabel, fileButtonLabel, editLabel } = props;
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
            <IconButton
              ref={setActivatorNodeRef}
              edge="end"
              aria-label={`Move ${description.title} ${description.subtitle}`}
              {...attributes}
              {...listeners}
              sx={{ touchAction: 'none' }}
            >
              <DragIndicatorIcon />
            </IconButton>
          )
        }
      >
        <ListItemButton onClick={onToggle} aria-expanded={open}>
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
 * A filing's uploaded documents: drag a row by its handle into a new order and save that order,
 * open a row's details, view its stored file, take it into the upload form, or delete it after
 * the user has confirmed.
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
}: DocumentListProps<Row>) {
  const [openIds, setOpenIds] = useState<Record<string, boolean>>({});
  const [pendingDelete, setPendingDelete] = useState<Row | null>(null);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = useMemo(() => uniqueIds(list.rows.map(idOf)), [list.rows, idOf]);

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
        <Typography variant="h6" component="h3" sx={{ textDecoration: 'underline' }}>
          {heading}
        </Typography>
      )}
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <List aria-label={listLabel}>
            {list.rows.map((row, index) => (
              <DocumentRow
                key={ids[index]}
                id={ids[index]}
                description={describe(row)}
                open={openIds[ids[index]] === true}
                onToggle={() => setOpenIds((open) => ({ ...open, [ids[index]]: !open[ids[index]] }))}
                onEdit={() => onEdit(row)}
                onOpenFile={onOpenFile && (() => onOpenFile(row))}
                onDelete={list.canDelete ? () => setPendingDelete(row) : null}
                deleteDisabled={list.deleting}
                reorderable={list.canReorder}
                fileRowLabel={fileRowLabel}
                fileButtonLabel={fileButtonLabel}
                editLabel={editLabel}
              />
            ))}
          </List>
        </SortableContext>
      </DndContext>
      {list.orderChanged && (
        <Button variant="outlined" onClick={() => void list.saveOrderChange()} disabled={list.savingOrder}>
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
