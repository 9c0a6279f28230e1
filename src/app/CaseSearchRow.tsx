import { Grid } from '@mui/material';
import type { ReactNode } from 'react';

/** The centred, full-width row that holds a search page's trail, fields and button. */
export function CaseSearchRow({ children }: { children: ReactNode }) {
  return (
    <Grid container spacing={1} sx={{ width: '100%', justifyContent: 'center', alignItems: 'center', m: 0 }}>
      {children}
    </Grid>
  );
}
