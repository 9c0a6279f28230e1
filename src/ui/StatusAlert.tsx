import { Alert, Grid } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

export type Severity = 'success' | 'error' | 'warning' | 'info';

/** The hide time of most forms. */
export const STATUS_ALERT_HIDE_MS = 4000;

interface ShownStatus {
  /** Counts the messages shown, so each one's timer knows whether it is still the current one. */
  serial: number;
  open: boolean;
  message: ReactNode;
  severity: Severity;
}

export interface StatusAlertState {
  open: boolean;
  message: ReactNode;
  severity: Severity;
  onClose: () => void;
}

export interface StatusAlertControl {
  /** Shows a message; it replaces one that is up, and its own hide time starts now. */
  show: (message: ReactNode, severity: Severity) => void;
  /** Hides the alert at once. */
  hide: () => void;
  /** What to spread into `StatusAlert`. */
  alert: StatusAlertState;
}

/**
 * The state of a form's status alert. `hideAfterMs` is the screen's hide time (4 s unless given);
 * null keeps the message up until it is closed or replaced. Leaving the screen cancels the timer.
 */
export function useStatusAlert(hideAfterMs: number | null = STATUS_ALERT_HIDE_MS): StatusAlertControl {
  const [status, setStatus] = useState<ShownStatus>({ serial: 0, open: false, message: '', severity: 'success' });

  const show = useCallback((message: ReactNode, severity: Severity) => {
    setStatus((previous) => ({ serial: previous.serial + 1, open: true, message, severity }));
  }, []);

  const hide = useCallback(() => {
    setStatus((previous) => ({ ...previous, open: false }));
  }, []);

  useEffect(() => {
    if (!status.open || hideAfterMs === null) return;
    const shownSerial = status.serial;
    const timer = setTimeout(() => {
      setStatus((current) => (current.serial === shownSerial ? { ...current, open: false } : current));
    }, hideAfterMs);
    return () => clearTimeout(timer);
  }, [status.open, status.serial, hideAfterMs]);

  return { show, hide, alert: { open: status.open, message: status.message, severity: status.severity, onClose: hide } };
}

export interface StatusAlertProps extends StatusAlertState {
  /** Adds a close button at the end of the alert. */
  closable?: boolean;
  /**
   * Once a message has been shown, its room stays when it hides: for a form with more to tap
   * below it, where a message going away on its timer would move the next tap's target.
   */
  keepsPlace?: boolean;
}

/**
 * A message and its severity in an alert box that spans the full row of the form's grid.
 * While hidden it takes no room (or, with `keepsPlace`, the room of the last message, blank).
 */
export function StatusAlert({ open, message, severity, onClose, closable = false, keepsPlace = false }: StatusAlertProps) {
  if (!open && !(keepsPlace && message !== '')) return null;
  return (
    <Grid size={12} aria-hidden={open ? undefined : true} sx={open ? undefined : { visibility: 'hidden' }}>
      <Alert severity={severity} onClose={closable ? onClose : undefined}>
        {message}
      </Alert>
    </Grid>
  );
}
