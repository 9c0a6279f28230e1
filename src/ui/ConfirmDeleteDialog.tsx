import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useSendOnce } from './useSendOnce';

/**
 * Asks before a saved item is deleted: "Cancel" (or a dismissal) keeps it, "Delete" goes on, once
 * while the delete it starts runs.
 */
export function ConfirmDeleteDialog({
  open,
  title,
  children,
  onCancel,
  onConfirm,
}: {
  open: boolean;
  title: ReactNode;
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => unknown;
}) {
  const titleId = useId();
  const confirm = useSendOnce(async () => {
    await onConfirm();
  });
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{children}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {/* oxlint-disable-next-line jsx-a11y/no-autofocus -- a delete dialog opens on the answer that keeps the item */}
        <Button onClick={onCancel} autoFocus>
          Cancel
        </Button>
        <Button color="error" disabled={confirm.sending} onClick={() => void confirm.run()}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}
