import { Box, Typography } from '@mui/material';

/** Stands in for a page whose section is not part of this build yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <Box sx={{ p: 3 }} data-testid="placeholder-page">
      <Typography variant="h5" component="h1">
        {name}
      </Typography>
      <Typography color="text.secondary">This page is not available yet.</Typography>
    </Box>
  );
}
