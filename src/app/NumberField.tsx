import type { FieldValues } from 'react-hook-form';
import { RHFTextFieldControlled, type RHFTextFieldControlledProps } from '../ui/RHFTextFieldControlled';

const digitKeyboard = { inputMode: 'numeric' } as const;

/** A text field for a number: phones offer their digit keyboard, and the schema reads the text. */
export function NumberField<T extends FieldValues>(props: Omit<RHFTextFieldControlledProps<T>, 'customInputProps'>) {
  return <RHFTextFieldControlled<T> {...props} customInputProps={digitKeyboard} />;
}
