import type { FieldValues } from 'react-hook-form';
import { RHFAutoComplete, type RHFAutoCompleteProps } from '../ui/RHFAutoComplete';
import { sameCode, type CodedOption } from './codedOptions';

const optionLabel = (option: CodedOption) => option.label;

/** An autocomplete over master-data options: each shown by its label, the field's choice found by its code. */
export function CodedAutoComplete<T extends FieldValues>(props: Omit<RHFAutoCompleteProps<T, CodedOption>, 'getOptionLabel' | 'getOptionSelected'>) {
  return <RHFAutoComplete<T, CodedOption> {...props} getOptionLabel={optionLabel} getOptionSelected={sameCode} />;
}
