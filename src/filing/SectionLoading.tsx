import { Grid, LinearProgress } from '@mui/material';
import { LoadFailed } from '../ui/LoadFailed';
import type { SectionRecord } from './useSectionRecord';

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

/** What a section draws until its record is ready: the progress bar, or the failure; nothing once ready. */
export function SectionRecordGate({ record, loading, failed }: { record: SectionRecord; loading: string; failed: string }) {
  if (record.state === 'loading') return <SectionLoading label={loading} />;
  if (record.state === 'failed') return <LoadFailed message={failed} onRetry={record.retry} />;
  return null;
}
