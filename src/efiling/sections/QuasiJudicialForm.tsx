/*
 * Lays out two matching blocks, the first appellate court and the trial court, each with a
 * heading, a number field and an order date. It keeps no state and sends nothing: the fields read
 * and write the caller's form through the control passed in.
 */
import { Grid, Typography } from '@mui/material';
import type { Control, FieldErrors } from 'react-hook-form';
import { RHFDatePicker } from '../../ui/RHFDatePicker';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { QuasiJudicialValues } from './schemas';

export interface QuasiJudicialFormProps {
  /**
   * Must come from the same form as errors, because both are looked up by the field names used
   * below.
   */
  control: Control<QuasiJudicialValues, unknown, Record<string, unknown>>;
  errors: FieldErrors<QuasiJudicialValues>;
}

/** The first appellate and the trial authority: each one's case or reference number and order date. */
export default function QuasiJudicialForm({ control, errors }: QuasiJudicialFormProps) {
  // Widths of 6 in the twelve-column grid put number and date side by side, while each heading
  // takes a full row.
  return (
    <Grid container spacing={1}>
      <Grid size={12}>
        <Typography variant="h5" component="h4">
          First Appellate Court
        </Typography>
      </Grid>
      <RHFTextFieldControlled name="qj_number_first_appellate_court" control={control} errors={errors} label="Case / Reference Number:" md={6} sm={6} xs={6} />
      <RHFDatePicker name="date_of_order_first_appellate_court" control={control} errors={errors} label="Order Date" md={6} sm={6} xs={6} />
      <Grid size={12}>
        <Typography variant="h5" component="h4">
          Trial Court Information
        </Typography>
      </Grid>
      <RHFTextFieldControlled name="qj_number_trial_court" control={control} errors={errors} label="Case / Reference Number:" md={6} sm={6} xs={6} />
      <RHFDatePicker name="date_of_order_trial_court" control={control} errors={errors} label="Order Date" md={6} sm={6} xs={6} />
    </Grid>
  );
}
