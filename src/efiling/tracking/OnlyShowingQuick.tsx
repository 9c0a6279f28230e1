import { Alert } from '@mui/material';
import { useState } from 'react';
import { apiURL } from '../../app/settings';

function courtWebHost(): string {
  try {
    return new URL(apiURL.BASE_FILE_URL).host;
  } catch {
    return '';
  }
}

/**
 * The lists hold only quick e-files, the kind this app files; the others are followed in the
 * court web application. Closing the banner lasts as long as the screen is shown.
 */
export function OnlyShowingQuick() {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <Alert severity="info" onClose={() => setOpen(false)} slotProps={{ closeButton: { 'aria-label': 'close' } }} sx={{ my: 1 }}>
      Only Showing Quick Efiles, For Normal Efiles Please Go To {courtWebHost()}
    </Alert>
  );
}
