import { Grid, LinearProgress } from '@mui/material';

/**
 * Drawn in place of a section's fields while its saved record loads: the fields appear with the
 * record, so nothing typed meets a late record and no default is taken for what the server holds.
 * It stays inside the section, so a collapsed section still loading does not block the wizard.
 */
export function SectionLoading({ label }: { label: string }) {
  return (
    <Grid size={12}>
      <LinearProgress aria-label={label} />
    </Grid>
  );
}
