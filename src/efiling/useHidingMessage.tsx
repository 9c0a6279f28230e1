import { Alert, Grid } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { Severity } from '../ui/StatusAlert';

/**
 * A message under a form that hides itself after `hideAfterMs`, or when closed. A newer message
 * gets its own full time: the timer of one shown before it never hides it.
 */
export function useHidingMessage(hideAfterMs: number) {
  const [result, setResult] = useState<{ message: string; severity: Severity; serial: number } | null>(null);

  const show = useCallback(
    (message: string, severity: Severity) => setResult((previous) => ({ message, severity, serial: (previous?.serial ?? 0) + 1 })),
    [],
  );
  useEffect(() => {
    if (!result) return;
    const timer = setTimeout(() => setResult((current) => (current?.serial === result.serial ? null : current)), hideAfterMs);
    return () => clearTimeout(timer);
  }, [result, hideAfterMs]);

  const message = result && (
    <Grid size={12}>
      <Alert severity={result.severity} onClose={() => setResult(null)}>
        {result.message}
      </Alert>
    </Grid>
  );
  return { show, message };
}
