/*
 * Validates and converts the input of three case searches: party name, FIR and trial court. A form
 * starts from the defaults, which have the schema's input type, and parsing yields the output
 * type, where the years are numbers. Each default must therefore be a valid input type, though not
 * a valid search.
 */
import { z } from 'zod';
import { readDecimalNumber } from '../app/numberReading';
import { CURRENT_YEAR, notLaterThanThisYear, numberField, optionalText, requiredText, wholeNumber } from '../app/schemaFields';

export const CASE_STATUS_FILTERS = ['PENDING', 'DISPOSED', 'BOTH'] as const;
export type CaseStatusFilter = (typeof CASE_STATUS_FILTERS)[number];

export const partyNameSearchSchema = z.object({
  party_name: requiredText('Enter Party Name'),
  status: requiredText('Enter Status'),
});

export const PartyNameSearchDefaults: z.input<typeof partyNameSearchSchema> = { party_name: '', status: 'PENDING' };

/**
 * The year goes through `pipe`, so the upper bound is tested after the text has been read as a
 * number: an empty year reports "Enter Year" alone. The current year itself is accepted.
 */
export const firSearchSchema = z.object({
  fir_no: wholeNumber('Enter FIR No', 'Enter Valid FIR No'),
  fir_year: wholeNumber('Enter Year', 'Enter Valid Year').pipe(z.number().max(CURRENT_YEAR, notLaterThanThisYear)),
  station_code: wholeNumber('Enter Station Code', 'Enter Valid Station Code'),
});

/**
 * A null station stands for nothing chosen and is reported as "Enter Station Code".
 */
export const FirSearchDefaults: z.input<typeof firSearchSchema> = { fir_no: '', fir_year: '', station_code: null };

export const lowerCourtSearchSchema = z.object({
  lcase_type: requiredText('Enter Case Type'),
  lower_trial: z.enum(['2', '4'], {
    // Separates nothing chosen from a wrong choice: undefined, null and "" ask for a value, while
    // "3" gets the text naming the two choices.
    error: (issue) => (issue.input === undefined || issue.input === null || issue.input === '' ? 'Enter Lower/Trial' : 'Choose Trial Court or Quasi Judicial'),
  }),
  lower_court_code: requiredText('Enter Lower Court'),
  case_no: requiredText('Enter Case No'),
  year: numberField(readDecimalNumber, 'Enter Year', 'Enter Valid Year').pipe(z.number().max(CURRENT_YEAR, notLaterThanThisYear)),
  district: optionalText,
});

/**
 * "2" is preselected, so an untouched form gets no message for `lower_trial`.
 */
export const LowerCourtSearchDefaults: z.input<typeof lowerCourtSearchSchema> = {
  lower_trial: '2',
  lcase_type: '',
  lower_court_code: '',
  case_no: '',
  year: '',
  district: '',
};

export type PartyNameSearchValues = z.output<typeof partyNameSearchSchema>;
export type FirSearchValues = z.output<typeof firSearchSchema>;
export type LowerCourtSearchValues = z.output<typeof lowerCourtSearchSchema>;
