import { Box } from '@mui/material';
import type { ReactNode } from 'react';

const rule = { flex: 1, borderBottom: '1px solid black' } as const;

/** A short text between two thin rules, as " OR " between typing a number and scanning it. */
export function CustomDividerComponent({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={rule} />
      <Box component="span" sx={{ px: '10px' }}>
        {children}
      </Box>
      <Box sx={rule} />
    </Box>
  );
}
