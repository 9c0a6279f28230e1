import { z } from 'zod';
import { CURRENT_YEAR, notLaterThanThisYear, wholeNumber } from './schemaFields';

// The searches that find one case by its number, shared by every section that picks a case.

/** Case numbers of this court start in this year. */
export const FIRST_CASE_YEAR = 1956;

export const caseNumberSearchSchema = z.object({
  case_type: wholeNumber('Please select case type', 'Please select case type'),
  case_number: wholeNumber('Enter Case No', 'Enter Valid Case No'),
  year: wholeNumber('Enter Year', 'Enter Valid Year').pipe(
    z
      .number()
      .min(FIRST_CASE_YEAR, { error: `Enter a year from ${FIRST_CASE_YEAR}` })
      .max(CURRENT_YEAR, notLaterThanThisYear),
  ),
});

export const CaseNumberSearchDefaults: z.input<typeof caseNumberSearchSchema> = { case_type: null, case_number: '', year: '' };

export const filingNumberSearchSchema = z.object({
  filing_no: wholeNumber('Enter Filing No', 'Enter Valid Filing No'),
  year: wholeNumber('Enter Year', 'Enter Valid Year').pipe(z.number().max(CURRENT_YEAR, notLaterThanThisYear)),
});

export const FilingNumberSearchDefaults: z.input<typeof filingNumberSearchSchema> = { filing_no: '', year: '' };
