import type { FieldOption } from '../../ui/rhfField';

/** Who files the memo: the advocate of the case, or a standing counsel named from the court's list. */
export const ADVOCATE_TYPES: readonly FieldOption[] = [
  { value: '1', label: 'Advocate' },
  { value: '2', label: 'Standing Counsel' },
];

export const YES_NO: readonly FieldOption[] = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
];
