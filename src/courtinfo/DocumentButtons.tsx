import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { openEncodedInViewer } from './documents';
import { counterPrintAddress, iaPdfAddress } from './rules';

/** Opens the PDF of an IA, registered or pending; an IA that was not e-filed has none to open. */
export function IaPdfButton({ ia, children }: { ia: { token?: string; efil_ia_no?: string | null }; children: ReactNode }) {
  return (
    <Button variant="outlined" size="small" disabled={ia.efil_ia_no == null} onClick={() => void openEncodedInViewer(iaPdfAddress(ia.token))}>
      {children}
    </Button>
  );
}

/** Opens the print of a counter of the case, registered or pending; one without a serial number has none. */
export function CounterPrintButton({ cino, counter, children }: { cino: string; counter: { sl_no?: string | number | null }; children: ReactNode }) {
  return (
    <Button variant="outlined" size="small" disabled={counter.sl_no == null} onClick={() => void openEncodedInViewer(counterPrintAddress(cino, counter.sl_no))}>
      {children}
    </Button>
  );
}
