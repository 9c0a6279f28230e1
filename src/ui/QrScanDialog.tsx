import { Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { qrScanner } from '../platform/qrScanner';

/** Milliseconds between two reads of the camera preview. */
export const QR_SCAN_DELAY_MS = 300;

export interface QrScanDialogProps {
  open: boolean;
  onClose: () => void;
  /** Called after each read of the preview with the code's text, or null when none was read. */
  onScan: (text: string | null) => void;
  /** The last scan the page accepted, shown under the preview. */
  lastScan: string;
}

/** The camera preview; the camera runs exactly as long as this is on screen. */
function CameraPreview({ onScan }: { onScan: (text: string | null) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const session = qrScanner.start(element, {
      delayMs: QR_SCAN_DELAY_MS,
      onScan: (text) => latest.current(text),
      // Without a camera the dialog stays open without a preview; the user closes it and types.
      onError: (error) => console.error('QR reader could not start', error),
    });
    return () => session.stop();
  }, []);

  return <video ref={video} data-testid="qr-preview" style={{ width: '100%' }} muted playsInline />;
}

/** The full-width scan dialog of the CNR and e-file searches. */
export default function QrScanDialog({ open, onClose, onScan, lastScan }: QrScanDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} fullWidth aria-labelledby="scan-QR-title">
      <DialogTitle id="scan-QR-title">Scan QR Code</DialogTitle>
      <DialogContent>
        <CameraPreview onScan={onScan} />
        <Typography component="p">{lastScan}</Typography>
      </DialogContent>
    </Dialog>
  );
}
