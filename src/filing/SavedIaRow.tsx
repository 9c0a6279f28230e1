import { Box, Button, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { BackDropLoader } from '../ui/BackDropLoader';
import { ConfirmDeleteDialog } from '../ui/ConfirmDeleteDialog';
import { ExpandableListRow } from '../ui/ExpandableListRow';

/** The delete of a saved IA, asked for once more before it is sent. */
export interface SavedIaDelete {
  title: string;
  text: ReactNode;
  /** Sent once the user has confirmed. */
  onConfirm: () => unknown;
  /** While the row's own delete runs: its busy cover is shown and its button stays disabled. */
  busy?: boolean;
}

export interface SavedIaRowProps {
  icon: ReactNode;
  /** The row's first line: the IA's number or serial and its type. */
  title: string;
  /** The second line: the IA's classification. */
  classification?: string;
  /** The IA's particulars, opened under the row. */
  details: readonly (readonly [label: string, value: ReactNode])[];
  /** Draws the particulars as "label: value" lines instead of a table. */
  asLines?: boolean;
  /** Drawn after the particulars (a link to the stored petition). */
  children?: ReactNode;
  onEdit: () => void;
  /** The edit button's text where it differs from "EDIT". */
  editLabel?: string;
  remove?: SavedIaDelete;
}

/** One saved IA of a filing: its title and classification, opening to its particulars and its actions. */
export function SavedIaRow({ icon, title, classification, details, asLines = false, children, onEdit, editLabel = 'EDIT', remove }: SavedIaRowProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {remove?.busy !== undefined && <BackDropLoader progress={remove.busy} />}
      <ExpandableListRow
        icon={icon}
        primary={title}
        secondary={classification}
        details={asLines ? [] : details}
        actions={
          <>
            <Button color="success" onClick={onEdit}>
              {editLabel}
            </Button>
            {remove && (
              <Button color="error" onClick={() => setConfirming(true)} disabled={remove.busy}>
                DELETE
              </Button>
            )}
          </>
        }
      >
        {asLines &&
          details.map(([label, value]) => (
            <Typography key={label} component="div">
              {label}: {value}
            </Typography>
          ))}
        {children}
      </ExpandableListRow>
      {remove && (
        <ConfirmDeleteDialog
          open={confirming}
          title={remove.title}
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            setConfirming(false);
            return remove.onConfirm();
          }}
        >
          {remove.text}
        </ConfirmDeleteDialog>
      )}
    </Box>
  );
}
