import { z } from 'zod';
import { readDecimalNumber, readWholeNumber } from '../app/numberReading';

/** The latest year a search accepts: the device's year when the app loaded these rules. */
export const CURRENT_YEAR = new Date().getFullYear();

/** Case numbers of this court start in this year. */
export const FIRST_CASE_YEAR = 1956;

export { readDecimalNumber, readWholeNumber };

function numberField(read: (value: unknown) => number | undefined, requiredMessage: string, typeMessage: string) {
  return z.preprocess(read, z.number({ error: (issue) => (issue.input === undefined ? requiredMessage : typeMessage) }));
}

const wholeNumber = (requiredMessage: string, typeMessage: string) => numberField(readWholeNumber, requiredMessage, typeMessage);

const notLaterThanThisYear = { error: `Enter a year not later than ${CURRENT_YEAR}` };

/** A text field: codes chosen from a list may arrive as numbers and are read as their text. */
function asText(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

function requiredText(message: string) {
  return z.preprocess(asText, z.string({ error: message }).min(1, { error: message }));
}

const optionalText = z.preprocess((value) => (value === null || value === undefined ? '' : asText(value)), z.string());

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

export const CASE_STATUS_FILTERS = ['PENDING', 'DISPOSED', 'BOTH'] as const;
export type CaseStatusFilter = (typeof CASE_STATUS_FILTERS)[number];

export const partyNameSearchSchema = z.object({
  party_name: requiredText('Enter Party Name'),
  status: requiredText('Enter Status'),
});

export const PartyNameSearchDefaults: z.input<typeof partyNameSearchSchema> = { party_name: '', status: 'PENDING' };

export const firSearchSchema = z.object({
  fir_no: wholeNumber('Enter FIR No', 'Enter Valid FIR No'),
  fir_year: wholeNumber('Enter Year', 'Enter Valid Year').pipe(z.number().max(CURRENT_YEAR, notLaterThanThisYear)),
  station_code: wholeNumber('Enter Station Code', 'Enter Valid Station Code'),
});

export const FirSearchDefaults: z.input<typeof firSearchSchema> = { fir_no: '', fir_year: '', station_code: null };

export const lowerCourtSearchSchema = z.object({
  lcase_type: requiredText('Enter Case Type'),
  lower_trial: z.enum(['2', '4'], {
    error: (issue) => (issue.input === undefined || issue.input === null || issue.input === '' ? 'Enter Lower/Trial' : 'Choose Trial Court or Quasi Judicial'),
  }),
  lower_court_code: requiredText('Enter Lower Court'),
  case_no: requiredText('Enter Case No'),
  year: numberField(readDecimalNumber, 'Enter Year', 'Enter Valid Year').pipe(z.number().max(CURRENT_YEAR, notLaterThanThisYear)),
  district: optionalText,
});

export const LowerCourtSearchDefaults: z.input<typeof lowerCourtSearchSchema> = {
  lower_trial: '2',
  lcase_type: '',
  lower_court_code: '',
  case_no: '',
  year: '',
  district: '',
};

export type CaseNumberSearchValues = z.output<typeof caseNumberSearchSchema>;
export type FilingNumberSearchValues = z.output<typeof filingNumberSearchSchema>;
export type PartyNameSearchValues = z.output<typeof partyNameSearchSchema>;
export type FirSearchValues = z.output<typeof firSearchSchema>;
export type LowerCourtSearchValues = z.output<typeof lowerCourtSearchSchema>;

/** The search schemas and their defaults, as the search pages and the case-number filters use them. */
export const validationSchemas = {
  caseNumberSearchSchema,
  CaseNumberSearchDefaults,
  filingNumberSearchSchema,
  FilingNumberSearchDefaults,
  partyNameSearchSchema,
  PartyNameSearchDefaults,
  firSearchSchema,
  FirSearchDefaults,
  lowerCourtSearchSchema,
  LowerCourtSearchDefaults,
};

// Certified-copy applications pick their case with the case-number field group, so their form's
// rules live beside it.

/** A date as the pickers hold it: a date object, a date-library value or a date text. */
function isDateValue(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (value && typeof value === 'object' && 'isValid' in value && typeof (value as { isValid: unknown }).isValid === 'function') {
    return (value as { isValid: () => boolean }).isValid();
  }
  if (typeof value === 'string') return value.trim() !== '' && !Number.isNaN(Date.parse(value));
  return false;
}

function requiredDate(message: string) {
  return z.custom<Date | string | { isValid: () => boolean }>(isDateValue, { error: message });
}

const looseOptional = z.union([z.string(), z.number()]).nullish();

export const certifiedCopyMainDocumentSchema = z.looseObject({
  checked: z.boolean().optional(),
  doc_code: requiredText('Please select document code'),
  remarks: looseOptional,
  m_doc_date: requiredDate('Please select document date'),
  doc_name: looseOptional,
  available: z.boolean().optional(),
  open: z.boolean().optional(),
  order_dt: looseOptional,
});

export const certifiedCopyInterimDocumentSchema = z.looseObject({
  inter_doc_date: requiredDate('Please select document date'),
  inter_date: requiredDate('Please select document date'),
  inter_remarks: looseOptional,
  ia_no: looseOptional,
  cino: requiredText('Please enter CINO'),
});

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** Whether `field` is missing although `condition` holds its triggering value; the values may be half-valid. */
function requiredWhen(values: unknown, condition: string, value: string, field: string): boolean {
  if (!values || typeof values !== 'object') return false;
  const record = values as Record<string, unknown>;
  return record[condition] === value && isBlank(record[field]);
}

// Loose, so that what the form carries beyond the checked fields (the applicant's mobile) is
// still in the values handed to the submit handler.
export const certifiedCopyApplicationSchema = z
  .looseObject({
    type_flag: requiredText('Please select applicant type'),
    party_type: requiredText('Please select applicant type'),
    partyname: requiredText('Please enter applicant name'),
    applicant_address: requiredText('Please enter applicant address'),
    is_party: requiredText('Please select is party'),
    seat: looseOptional,
    email: z
      .string()
      .nullish()
      .refine((value) => isBlank(value) || z.email().safeParse(value).success, { error: 'Please enter valid email' }),
    appl_for: looseOptional,
    diary_no: looseOptional,
    diary_yr: looseOptional,
    sclist: looseOptional,
    sc_adv_code: looseOptional,
    mainDoc: z.array(certifiedCopyMainDocumentSchema),
    interimDoc: z.array(certifiedCopyInterimDocumentSchema),
  })
  // Checked alongside the other fields, so that every message shows after one press.
  .refine((values) => !requiredWhen(values, 'is_party', 'Y', 'appl_for'), {
    path: ['appl_for'],
    error: 'Please select application for',
    when: () => true,
  })
  .refine((values) => !requiredWhen(values, 'party_type', 'G', 'sclist'), {
    path: ['sclist'],
    error: 'Please select Standing Counsel for list',
    when: () => true,
  });

const defaultsLoadedAt = new Date();

export const CertifiedCopyApplicationDefaults = {
  type_flag: 'C',
  is_party: 'N',
  partyname: '',
  applicant_address: '',
  party_type: '',
  email: '',
  seat: '',
  mobile: '',
  appl_for: '',
  sclist: '',
  sc_adv_code: '',
  interimDoc: [] as z.input<typeof certifiedCopyInterimDocumentSchema>[],
  mainDoc: [
    { checked: false, doc_code: '36', doc_name: 'JUDGEMENT / FINAL ORDER', m_doc_date: defaultsLoadedAt, open: false, remarks: '', order_dt: '' },
    { checked: false, doc_code: '31', doc_name: 'DECREE', m_doc_date: defaultsLoadedAt, open: false, remarks: '', order_dt: '' },
  ] as z.input<typeof certifiedCopyMainDocumentSchema>[],
};
