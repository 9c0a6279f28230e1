import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { useNavigate } from 'react-router-dom';

/** The confirmation of a paid copy fee: a green tick and one button, and nothing else closes it. */
function CopyPaidDialog({ open, onProceed }: { open: boolean; onProceed: () => void }) {
  return (
    <Dialog open={open} fullWidth slotProps={{ paper: { sx: { minWidth: '80%' } } }} aria-labelledby="copy-payment-success">
      <DialogTitle id="copy-payment-success" sx={{ textAlign: 'center' }}>
        Payment Success
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <CheckCircleIcon sx={{ fontSize: '7em', color: 'green' }} aria-hidden />
        <Box>
          <Button variant="contained" color="success" onClick={onProceed}>
            Go to Verification Pending
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** Confirms a certified copy fee paid; its only way out leads to the issue-pending list. */
export function PaymentSuccessDialog({ open }: { open: boolean }) {
  const navigate = useNavigate();
  return <CopyPaidDialog open={open} onProceed={() => void navigate('/certified_copy/pending', { replace: true })} />;
}

/** Confirms a quick copy paid; its button only closes it, leaving the form where the copy's download now stands. */
export function QuickPaymentSuccessDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return <CopyPaidDialog open={open} onProceed={onClose} />;
}

export function PaymentFailDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} fullWidth aria-labelledby="copy-payment-failed">
      <DialogTitle id="copy-payment-failed" sx={{ textAlign: 'center' }}>
        Payment Failed
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <CancelIcon sx={{ fontSize: '7em', color: 'red' }} aria-hidden />
        <Box>
          <Button variant="contained" startIcon={<CloseIcon />} onClick={onClose}>
            Close Dialog
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
