import { fieldText } from './caseRecord';
import { readWholeNumber } from './numberReading';

/** A choice of a master-data list whose code the form stores as a whole number. */
export interface CodedOption {
  value: number | string;
  label: string;
}

/**
 * Master-data records as options in the server's order. A code that reads as a number is stored
 * as that whole number (servers send "205" or 205 alike); any other code is kept as its text.
 */
export function codedOptions<T>(records: readonly T[], code: (record: T) => unknown, label: (record: T) => unknown): CodedOption[] {
  return records.map((record) => {
    const raw = code(record);
    const number = readWholeNumber(raw);
    return { value: number === undefined || Number.isNaN(number) ? fieldText(raw) : number, label: fieldText(label(record)) };
  });
}

/** Whether an option is the one a field holds, codes compared as text. */
export function sameCode(option: CodedOption, chosen: CodedOption): boolean {
  return String(option.value) === String(chosen.value);
}
