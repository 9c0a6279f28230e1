import { Alert, Snackbar } from '@mui/material';

interface Props {
  open: boolean;
  message: string;
  onClose: () => void;
}

/** The login page's error banner: bottom centre, hidden after 3 seconds, not by a tap outside. */
export default function LoginBanner({ open, message, onClose }: Props) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={3000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <Alert severity="error" variant="filled" sx={{ width: '100%' }}>
        {message}
      </Alert>
    </Snackbar>
  );
}
