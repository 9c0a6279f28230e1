export interface CodedOption {
  value: string;
  label: string;
}

export const OFFENCE_TYPES: readonly CodedOption[] = [
  { value: '1', label: 'MURDER' },
  { value: '2', label: 'RAPE' },
  { value: '3', label: 'DACOITY' },
  { value: '4', label: 'MONEY LENDING ETC' },
  { value: '5', label: 'COMMITTED ABROAD' },
  { value: '6', label: 'LAND CONSERVANCY' },
  { value: '7', label: 'CHEATING' },
  { value: '8', label: 'FORGERY' },
  { value: '9', label: 'FALSE EVIDENCE' },
  { value: '10', label: 'GRIEVOUS HURT' },
  { value: '11', label: 'HURT THEFT' },
  { value: '12', label: 'UNLAWFULL ASSEMBLY' },
  { value: '13', label: 'PREVENTION OF CORRUPTION' },
  { value: '15', label: 'NEGOTIABLE INSTRUMENT' },
  { value: '16', label: 'POCSO' },
  { value: '14', label: 'Other' },
];
export const OTHER_OFFENCE = '14';

export const OFFENCE_AGAINST_TYPES: readonly CodedOption[] = [
  { value: '1', label: 'MINOR' },
  { value: '2', label: 'SENIOR CITIZEN' },
  { value: '3', label: 'SC/ST' },
  { value: '4', label: 'WOMEN' },
  { value: '5', label: 'PHYSICALLY CHALLENGED' },
  { value: '6', label: 'MENTALLY CHALLENGED' },
  { value: '7', label: 'OTHER' },
];
export const OTHER_OFFENCE_AGAINST = '7';

/** The chosen options' codes joined by "," in the order they were chosen. */
export function joinOffenceCodes(chosen: readonly CodedOption[]): string {
  return chosen.map((option) => option.value).join(',');
}

/** The options a stored code text names, in the table's order; null or no text names none. */
export function optionsOfCodes(codes: unknown, table: readonly CodedOption[]): CodedOption[] {
  if (typeof codes !== 'string' && typeof codes !== 'number') return [];
  const parts = String(codes)
    .split(',')
    .map((part) => part.trim());
  return table.filter((option) => parts.includes(option.value));
}

/** A yes/no answer as the form holds it: 1 or 0, read back from what the server stored. */
export function yesNoInForm(stored: unknown): 0 | 1 {
  if (stored === 1 || stored === '1' || stored === 'Y' || stored === true) return 1;
  return 0;
}

/** A yes/no answer as the server is sent it: "N" for no, "Y" for yes. */
export function yesNoToSend(value: unknown): 'Y' | 'N' {
  return yesNoInForm(value) === 1 ? 'Y' : 'N';
}
