/*
 * Draws the fields for an earlier High Court case and fills its CNR from a search by type, number
 * and year. The form state belongs to the parent, which passes in its react-hook-form methods; the
 * search reads the typed values from there and writes the CNR back. The party names it finds are
 * kept in local state for display, so they are not among the form's values, and nothing is saved
 * from here.
 */
import { Box, Button, Grid, Typography } from '@mui/material';
import { useState } from 'react';
import type { Control, FieldErrors, UseFormGetValues, UseFormRegister, UseFormReset } from 'react-hook-form';
import { useStillShown } from '../../ui/useStillShown';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFDatePicker } from '../../ui/RHFDatePicker';
import { RHFTextField } from '../../ui/RHFTextField';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { findCase } from '../../app/caseFinder';
import { fetchCaseTypes, isRecord } from './api';
import type { HighCourtValues } from './schemas';
import { useOptionList } from './sectionHooks';

/**
 * All five must come from the same useForm call, otherwise the search would read from or write to
 * a form other than the one the fields show.
 */
export interface HighCourtFormProps {
  control: Control<HighCourtValues, unknown, Record<string, unknown>>;
  errors: FieldErrors<HighCourtValues>;
  register: UseFormRegister<HighCourtValues>;
  getValues: UseFormGetValues<HighCourtValues>;
  reset: UseFormReset<HighCourtValues>;
}

/**
 * Declared outside the component so that useOptionList is given the same function on each render.
 * It asks for the case types without any argument.
 */
const allCaseTypes = () => fetchCaseTypes();
/**
 * Anything but a string, such as null or a number, becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An earlier case of the High Court: found by type, number and year, which fills its CNR. */
export default function HighCourtForm({ control, errors, register, getValues, reset }: HighCourtFormProps) {
  const stillShown = useStillShown();
  const caseTypes = useOptionList(allCaseTypes, 'case_type', 'type_name');
  const [names, setNames] = useState({ complainant: '', accused: '' });

  // Reads the values without validating them, so the search can also be started with fields left
  // empty.
  const search = async () => {
    const values = getValues();
    try {
      const answer = await findCase({ by: 'caseNumber', query: { caseNo: values.case_no, caseType: values.case_type, year: values.case_year } });
      // An answer that arrives after the form has gone from the page is dropped.
      if (!stillShown()) return;
      // A body that is not a record counts as no match: both names and the CNR are then emptied,
      // so nothing from a former search stays beside the new query.
      const found = isRecord(answer.data) ? answer.data : {};
      setNames({ complainant: textOf(found.pet_name), accused: textOf(found.res_name) });
      // reset replaces the whole set of values, so the others have to be passed along. They are
      // read again here, because what was typed while the search was running would be lost if
      // `values` were used.
      reset({ ...getValues(), hc_cino: textOf(found.cino) });
    } catch (error) {
      // A failed search is only logged, and the names and CNR shown before it stay.
      console.error('The case search failed', error);
    }
  };

  return (
    <Grid container spacing={1}>
      <Grid size={12}>
        <Typography variant="h4" component="h4" sx={{ textDecoration: 'underline', fontSize: '1.4rem' }}>
          HIGH COURT FORM
        </Typography>
        <Typography variant="h5" component="h5">
          First Appellate Court
        </Typography>
      </Grid>
      <RHFAutoComplete name="case_type" control={control} errors={errors} label="Case Type" options={caseTypes} md={6} sm={12} xs={12} />
      <RHFTextFieldControlled name="case_no" control={control} errors={errors} label="Case Number:" md={3} sm={6} xs={6} />
      <RHFTextFieldControlled name="case_year" control={control} errors={errors} label="Year" type="number" md={3} sm={6} xs={6} />
      <Grid size={12}>
        <Button variant="contained" color="primary" size="large" onClick={() => void search()}>
          Search
        </Button>
      </Grid>
      <RHFTextField
        register={register('hc_cino')}
        name="hc_cino"
        errors={errors}
        label="CNR Number"
        customInputProps={{ readOnly: true }}
        md={12}
        sm={12}
        xs={12}
      />
      <Grid size={12}>
        <Box>
          <Typography component="span" sx={{ fontWeight: 700 }}>
            Complainant:{' '}
          </Typography>
          <Typography component="span" sx={{ fontWeight: 700, color: 'darkgreen' }} data-testid="hc-complainant">
            {names.complainant}
          </Typography>
        </Box>
        <Box>
          <Typography component="span" sx={{ fontWeight: 700 }}>
            Accused:{' '}
          </Typography>
          <Typography component="span" sx={{ fontWeight: 700, color: 'darkred' }} data-testid="hc-accused">
            {names.accused}
          </Typography>
        </Box>
      </Grid>
      <RHFDatePicker name="lcc_applied_date" control={control} errors={errors} label="CC Applied Date" md={4} sm={4} xs={12} />
      <RHFDatePicker name="lcc_received_date" control={control} errors={errors} label="CC Ready Date" md={4} sm={4} xs={12} />
      <RHFDatePicker name="lower_court_dec_dt" control={control} errors={errors} label="Order Date" md={4} sm={4} xs={12} />
    </Grid>
  );
}
