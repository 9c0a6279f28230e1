import { Alert, Snackbar, type SnackbarCloseReason } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';
import type { Severity } from './StatusAlert';

/** The hide time of the search forms' snackbar. */
export const SNACKBAR_HIDE_MS = 4000;

export interface NotFoundSnackbarProps {
  open: boolean;
  onClose: () => void;
  message: ReactNode;
  severity?: Severity;
  /** Milliseconds until it hides itself. */
  hideAfterMs?: number;
  position?: 'bottom' | 'top';
  /** Whether a tap elsewhere on the screen closes it (the search forms keep it up). */
  closeOnClickAway?: boolean;
  /** Shows a close button in the alert. */
  closable?: boolean;
}

/** The bar at the bottom centre that reports a search that found nothing, and other short results. */
export function NotFoundSnackbar({
  open,
  onClose,
  message,
  severity = 'error',
  hideAfterMs = SNACKBAR_HIDE_MS,
  position = 'bottom',
  closeOnClickAway = true,
  closable = false,
}: NotFoundSnackbarProps) {
  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    if (reason === 'clickaway' && !closeOnClickAway) return;
    onClose();
  };
  return (
    <Snackbar open={open} autoHideDuration={hideAfterMs} onClose={handleClose} anchorOrigin={{ vertical: position, horizontal: 'center' }}>
      <Alert severity={severity} variant="filled" onClose={closable ? () => onClose() : undefined} sx={{ width: '100%' }}>
        {message}
      </Alert>
    </Snackbar>
  );
}

export interface SnackbarControl {
  open: boolean;
  message: ReactNode;
  severity: Severity;
  /** Opens the snackbar with a message (and a severity, "error" unless given). */
  show: (message?: ReactNode, severity?: Severity) => void;
  close: () => void;
}

/**
 * The state of a screen's snackbar. A search form gives its fixed not-found text here and calls
 * `show()`; other screens pass their message and severity to `show` each time.
 */
export function useNotFoundSnackbar(defaultMessage: ReactNode = ''): SnackbarControl {
  const [state, setState] = useState<{ open: boolean; message: ReactNode; severity: Severity }>({
    open: false,
    message: defaultMessage,
    severity: 'error',
  });
  const show = useCallback(
    (message?: ReactNode, severity: Severity = 'error') => {
      setState({ open: true, message: message ?? defaultMessage, severity });
    },
    [defaultMessage],
  );
  const close = useCallback(() => setState((previous) => ({ ...previous, open: false })), []);
  return { ...state, show, close };
}
