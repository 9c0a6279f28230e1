import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { Button, Tooltip } from '@mui/material';

/** Opens the scan dialog of the CNR and e-file searches. */
export function ScanQrButton({ onClick }: { onClick: () => void }) {
  return (
    <Tooltip title="Click to open QR Scanner" describeChild>
      <Button variant="outlined" size="large" color="primary" startIcon={<QrCodeScannerIcon />} onClick={onClick}>
        Scan QR Code
      </Button>
    </Tooltip>
  );
}
