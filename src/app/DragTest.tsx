/*
 * Shows ten sample rows that can be reordered by pointer or keyboard and opened by a click.
 * DragTest holds the order and the open rows as two separate states; dnd-kit reports the end of a
 * drag, and the handler turns the two row ids into positions for reorderList. Nothing is stored,
 * so a new mount starts from the original order.
 */
import { closestCenter, DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import InboxIcon from '@mui/icons-material/Inbox';
import { Avatar, Box, Button, List, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import { useState } from 'react';
import { reorderList } from './reorderList';

export interface DragTestItem {
  /**
   * Identifies the row to dnd-kit, to React and in the map of open rows, so it must be unique and
   * must not change when the row moves.
   */
  id: string;
  primary: string;
  secondary: string;
}

/**
 * Ids count from 0 and texts from 1: index 0 gives "item-0" with the text "Item 1".
 */
const startingItems: DragTestItem[] = Array.from({ length: 10 }, (_, index) => ({
  id: `item-${index}`,
  primary: `Item ${index + 1}`,
  secondary: `Second line of item ${index + 1}`,
}));

function DraggableRow({ item, open, onToggle }: { item: DragTestItem; open: boolean; onToggle: () => void }) {
  // The row is the list's item and the drag handle (focusable, moved with the keyboard too); it is
  // no button of its own, since it holds the row's button.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: item.id, attributes: { role: 'listitem' } });
  return (
    <Box
      component="li"
      ref={setNodeRef}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      sx={{ background: isDragging ? 'rgb(235,235,235)' : undefined }}
      data-testid={`row-${item.id}`}
      {...attributes}
      {...listeners}
    >
      <ListItemButton onClick={onToggle}>
        <ListItemAvatar>
          <Avatar>
            <InboxIcon />
          </Avatar>
        </ListItemAvatar>
        <ListItemText primary={item.primary} secondary={item.secondary} />
      </ListItemButton>
      {open && (
        <Box sx={{ pb: 1 }}>
          <Button variant="contained" color="secondary">
            this is a button
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** A list whose rows are reordered by dragging. */
export default function DragTest() {
  const [items, setItems] = useState(startingItems);
  // Kept by id rather than position, so an open row stays open after it is moved; a missing id
  // means closed.
  const [openRows, setOpenRows] = useState<Record<string, boolean>>({});
  // A pointer must travel 5 pixels before a drag begins, so a plain click still reaches the row's
  // button and toggles it.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // There is no drop target, so the order stays as it was.
    if (!over) return;
    setItems((list) => {
      // Positions are looked up in the list passed to the updater, which is the latest one:
      // dropping item-0 on item-2 in the starting order gives from 0 and to 2.
      const from = list.findIndex((item) => item.id === active.id);
      const to = list.findIndex((item) => item.id === over.id);
      // findIndex gives -1 for an unknown id; returning the same array then leaves the state
      // unchanged.
      return from < 0 || to < 0 ? list : reorderList(list, from, to);
    });
  };

  // SortableContext gets the ids in the same order as the rows below are drawn, which its sorting
  // strategy relies on.
  return (
    <Box>
      <h1>DragTest</h1>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext id="droppable-list" items={items.map((item) => item.id)} strategy={verticalListSortingStrategy}>
          <List>
            {items.map((item) => (
              <DraggableRow
                key={item.id}
                item={item}
                open={openRows[item.id] === true}
                onToggle={() => setOpenRows((rows) => ({ ...rows, [item.id]: !rows[item.id] }))}
              />
            ))}
          </List>
        </SortableContext>
      </DndContext>
    </Box>
  );
}
