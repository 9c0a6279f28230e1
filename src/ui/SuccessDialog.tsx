import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Button, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { memo } from 'react';
import { useNavigate } from 'react-router-dom';
import { ErrorBoundary } from './ErrorBoundary';

export const EFILE_DASHBOARD_ROUTE = '/efile-dashboard';

/**
 * The dialog that ends a submitted e-file. Its only way out is the button, which replaces the
 * form's history entry so that going back does not return to the submitted form.
 */
export const SuccessDialog = memo(function SuccessDialog({ open }: { open: boolean }) {
  const navigate = useNavigate();
  return (
    <ErrorBoundary>
      <Dialog open={open} aria-labelledby="success-dialog-title">
        <DialogTitle id="success-dialog-title" component="h2" sx={{ textAlign: 'center' }}>
          Save Success
        </DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <CheckCircleIcon color="success" sx={{ fontSize: '7em' }} />
            <Button variant="contained" color="success" onClick={() => void navigate(EFILE_DASHBOARD_ROUTE, { replace: true })}>
              Go to Efile Dashboard
            </Button>
          </Box>
        </DialogContent>
      </Dialog>
    </ErrorBoundary>
  );
});
