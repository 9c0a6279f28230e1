import { Alert, Grid } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

export type Severity = 'success' | 'error' | 'warning' | 'info';

/** The hide time of most forms. */
export const STATUS_ALERT_HIDE_MS = 4000;

interface ShownStatus {
  /** Counts the messages shown, so each one's timer knows whether it is still the current one. */
  serial: number;
  open: boolean;
  /** Hidden by its timer: the message's room stays, blank, until the next message or a close. */
  keepsRoom: boolean;
  message: ReactNode;
  severity: Severity;
}

export interface StatusAlertState {
  open: boolean;
  /** Hidden, the alert still takes the room of its last message. */
  keepsRoom?: boolean;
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
  const [status, setStatus] = useState<ShownStatus>({ serial: 0, open: false, keepsRoom: false, message: '', severity: 'success' });

  const show = useCallback((message: ReactNode, severity: Severity) => {
    setStatus((previous) => ({ serial: previous.serial + 1, open: true, keepsRoom: false, message, severity }));
  }, []);

  const hide = useCallback(() => {
    setStatus((previous) => ({ ...previous, open: false, keepsRoom: false }));
  }, []);

  useEffect(() => {
    if (!status.open || hideAfterMs === null) return;
    const shownSerial = status.serial;
    const timer = setTimeout(() => {
      // The message goes while the user may be about to tap what lies below it: its room stays,
      // so nothing moves under that tap.
      setStatus((current) => (current.serial === shownSerial ? { ...current, open: false, keepsRoom: true } : current));
    }, hideAfterMs);
    return () => clearTimeout(timer);
  }, [status.open, status.serial, hideAfterMs]);

  return { show, hide, alert: { open: status.open, keepsRoom: status.keepsRoom, message: status.message, severity: status.severity, onClose: hide } };
}

export interface StatusAlertProps extends StatusAlertState {
  /** Adds a close button at the end of the alert. */
  closable?: boolean;
}

/**
 * A message and its severity in an alert box that spans the full row of the form's grid.
 * Hidden, it takes no room, except the room of a message its timer hid, kept blank.
 */
export function StatusAlert({ open, keepsRoom = false, message, severity, onClose, closable = false }: StatusAlertProps) {
  if (!open && !keepsRoom) return null;
  return (
    <Grid size={12} aria-hidden={open ? undefined : true} sx={open ? undefined : { visibility: 'hidden' }}>
      <Alert severity={severity} onClose={closable ? onClose : undefined}>
        {message}
      </Alert>
    </Grid>
  );
}
