/*
 * Draws the amount fields of an injury or a death claim and keeps their sum in the parent's form.
 * The two exported components merely choose the heads and the heading; the shared one draws a
 * field for each head, and an edit writes the new sum to comp_claimed or comp_granted through the
 * parent's form methods.
 */
import { Grid, TextField, Typography } from '@mui/material';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { compensationTotal, DEATH_HEADS, headKey, INJURY_HEADS, type Head, type TribunalInput, type TribunalValues } from './tribunal';

export interface CompensationFormProps {
  /** The granted amounts ("gfor_" keys) rather than the claimed ones ("for_"). */
  isGranted: boolean;
  methods: UseFormReturn<TribunalInput, unknown, TribunalValues>;
}

/**
 * isGranted decides both the keys of the fields and the field that receives the sum, so claimed
 * and granted amounts can stand in one form without overwriting each other.
 */
function CompensationHeads({ isGranted, methods, heads, heading }: CompensationFormProps & { heads: readonly Head[]; heading: string }) {
  const { control, getValues, setValue, formState } = methods;
  // Watching the whole form redraws the displayed total after any change, including values set by
  // the parent. retotal reads getValues() instead, because `values` belongs to the last render and
  // may lag behind the edit being handled.
  const values = useWatch({ control });
  const total = compensationTotal(values, heads, isGranted);
  // The whole of the shown heads becomes the claimed or granted compensation at each change.
  const retotal = () => setValue(isGranted ? 'comp_granted' : 'comp_claimed', compensationTotal(getValues(), heads, isGranted), { shouldDirty: true });
  return (
    <Grid size={12} component="section" aria-label={heading}>
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600 }}>
        {heading}
      </Typography>
      <Grid container spacing={1}>
        {heads.map((head) => (
          <RHFTextFieldControlled
            key={head.key}
            control={control}
            errors={formState.errors}
            name={headKey(head.key, isGranted)}
            label={head.label}
            customInputProps={{ inputMode: 'decimal' }}
            customOnChange={retotal}
          />
        ))}
        <Grid size={{ md: 4, sm: 5, xs: 6 }}>
          <TextField label="Total Compensation" value={total} disabled fullWidth margin="normal" />
        </Grid>
      </Grid>
    </Grid>
  );
}

/** The heads of an injury claim. */
export function CompensationFormInjury(props: CompensationFormProps) {
  const heading = props.isGranted ? 'Compensation Granted / Awarded (In Case Of Injury)' : 'Compensation Claimed (In Case of Injury)';
  return <CompensationHeads {...props} heads={INJURY_HEADS} heading={heading} />;
}

/** The heads of a death claim. */
export function CompensationFromDeath(props: CompensationFormProps) {
  const heading = props.isGranted ? 'Compensation Granted / Awarded (In Case of Death)' : 'Compensation Claimed (In Case of Death)';
  return <CompensationHeads {...props} heads={DEATH_HEADS} heading={heading} />;
}
