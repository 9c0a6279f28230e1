/*
 * Draws the fields for a person outside the case. It keeps no state: every field is bound by its
 * path under vk_other_party to the form of the surrounding provider, so loading, validation and
 * saving happen there.
 */
import { Grid } from '@mui/material';
import { useFormContext, useFormState } from 'react-hook-form';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { VakalathValues } from './schemas';

const titles = [
  { value: '1', label: 'Shri' },
  { value: '2', label: 'Smt.' },
  { value: '3', label: 'M/S' },
];
/**
 * The values are what the form stores. They are not consecutive, so they must not be derived from
 * the position in the list.
 */
const genders = [
  { value: '1', label: 'Male' },
  { value: '2', label: 'Female' },
  { value: '4', label: 'Trans Gender' },
];

/**
 * Widths count in twelfths of a row: two half fields share a line, a full one takes its own.
 */
const half = { xs: 6, sm: 6, md: 6 };
const full = { xs: 12, sm: 12, md: 12 };

/** The person the vakalath is filed for when that person is not a party of the case. */
export function OtherPartyForm() {
  const { control } = useFormContext<VakalathValues>();
  // Subscribes to the errors of the shared form, so the fields here redraw when validation changes
  // them.
  const { errors } = useFormState({ control });
  // A plain function called while drawing, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount the input and lose the focus while
  // typing. The union in name limits it to the text fields of the other party.
  const text = (
    name: `vk_other_party.${'p_name' | 'p_age' | 'p_mobile' | 'p_address' | 'p_email' | 'p_pincode'}`,
    label: string,
    widths: typeof half,
    extra: { rows?: number; type?: string } = {},
  ) => (
    <RHFTextFieldControlled<VakalathValues>
      name={name}
      control={control}
      errors={errors}
      label={label}
      required={name !== 'vk_other_party.p_name'}
      {...widths}
      {...extra}
    />
  );
  return (
    <Grid container spacing={1}>
      <RHFSelect<VakalathValues> name="vk_other_party.p_sur_id" control={control} errors={errors} label="Sir Name" options={titles} {...half} />
      {text('vk_other_party.p_name', 'Name', half)}
      <RHFSelect<VakalathValues> name="vk_other_party.p_gender" control={control} errors={errors} label="Gender" options={genders} {...half} />
      {text('vk_other_party.p_age', 'Age', half)}
      {text('vk_other_party.p_mobile', 'Mobile', full)}
      {text('vk_other_party.p_address', 'Address', full, { rows: 4 })}
      {text('vk_other_party.p_email', 'Email', half, { type: 'email' })}
      {text('vk_other_party.p_pincode', 'Pincode', half)}
    </Grid>
  );
}
