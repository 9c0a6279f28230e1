import type { FieldValues } from 'react-hook-form';
import { RHFRadioGroup, type RHFRadioGroupProps } from '../ui/RHFRadioGroup';
import type { FieldOption } from '../ui/rhfField';
import { CASE_STATUS_FILTERS } from './schemas';

const caseStatusOptions: FieldOption[] = CASE_STATUS_FILTERS.map((status) => ({ value: status, label: status }));

/** The "Case Status" choice of the party and advocate searches, its labels under the radios. */
export function CaseStatusField<T extends FieldValues>(props: Omit<RHFRadioGroupProps<T>, 'title' | 'ariaLabel' | 'options' | 'labelPlacement'>) {
  return <RHFRadioGroup<T> {...props} title="Case Status" options={caseStatusOptions} labelPlacement="bottom" />;
}
