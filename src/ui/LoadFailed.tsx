import { Alert, Button, Grid } from '@mui/material';

/** A record that could not be loaded: said so, with a way to ask again, and no fields to save over it. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <Grid size={12}>
      <Alert
        severity="error"
        action={
          onRetry && (
            <Button color="inherit" size="small" onClick={onRetry}>
              Try again
            </Button>
          )
        }
      >
        {message}
      </Alert>
    </Grid>
  );
}
