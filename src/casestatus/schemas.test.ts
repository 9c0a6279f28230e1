import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import {
  caseNumberSearchSchema,
  CaseNumberSearchDefaults,
  certifiedCopyApplicationSchema,
  CertifiedCopyApplicationDefaults,
  CURRENT_YEAR,
  filingNumberSearchSchema,
  firSearchSchema,
  FirSearchDefaults,
  lowerCourtSearchSchema,
  LowerCourtSearchDefaults,
  partyNameSearchSchema,
  PartyNameSearchDefaults,
} from './schemas';

/** The message of each failing field, by field name; an empty record when the values pass. */
function messages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const found: Record<string, string> = {};
  for (const issue of result.error.issues) found[issue.path.join('.')] ??= issue.message;
  return found;
}

function parsed<S extends z.ZodType>(schema: S, values: unknown): z.output<S> {
  return schema.parse(values);
}

const thisYear = new Date().getFullYear();

describe('case-number search', () => {
  const valid = { case_type: 1, case_number: '1234', year: '2023' };

  it.each([
    ['the defaults', CaseNumberSearchDefaults, { case_type: 'Please select case type', case_number: 'Enter Case No', year: 'Enter Year' }],
    ['a case type that is no number', { ...valid, case_type: 'abc' }, { case_type: 'Please select case type' }],
    ['a number without a leading digit', { ...valid, case_number: 'x12' }, { case_number: 'Enter Valid Case No' }],
    ['a blank number', { ...valid, case_number: '   ' }, { case_number: 'Enter Case No' }],
    ['a year that is no number', { ...valid, year: 'MMXX' }, { year: 'Enter Valid Year' }],
  ])('%s fails with the field messages', (_name, values, expected) => {
    expect(messages(caseNumberSearchSchema, values)).toEqual(expected);
  });

  it.each([
    [1955, false],
    [1956, true],
    [thisYear, true],
    [thisYear + 1, false],
  ])('year %i passes: %s', (year, passes) => {
    const result = messages(caseNumberSearchSchema, { ...valid, year: String(year) });
    expect(Object.keys(result)).toEqual(passes ? [] : ['year']);
  });

  it('the year bound is the year the rules were loaded', () => {
    expect(CURRENT_YEAR).toBe(thisYear);
  });

  it.each([
    ['00' + '12', 12],
    [' 12', 12],
    ['12.5', 12],
    ['12abc', 12],
    ['+7', 7],
  ])('reads "%s" as the whole number %i', (typed, number) => {
    expect(parsed(caseNumberSearchSchema, { ...valid, case_number: typed }).case_number).toBe(number);
  });

  it('gives all three fields as whole numbers', () => {
    expect(parsed(caseNumberSearchSchema, { case_type: '10', case_number: '300', year: '2021' })).toEqual({ case_type: 10, case_number: 300, year: 2021 });
  });
});

describe('filing-number and FIR searches bound the year by this year alone', () => {
  it.each([
    ['filing', filingNumberSearchSchema, { filing_no: '567', year: '1900' }, {}],
    ['filing', filingNumberSearchSchema, { filing_no: '567', year: String(thisYear + 1) }, { year: expect.any(String) }],
    ['filing', filingNumberSearchSchema, { filing_no: '', year: '' }, { filing_no: 'Enter Filing No', year: 'Enter Year' }],
    ['filing', filingNumberSearchSchema, { filing_no: 'five', year: 'x' }, { filing_no: 'Enter Valid Filing No', year: 'Enter Valid Year' }],
    ['FIR', firSearchSchema, { fir_no: '118', fir_year: '1801', station_code: 205 }, {}],
    ['FIR', firSearchSchema, { fir_no: '118', fir_year: String(thisYear + 1), station_code: 205 }, { fir_year: expect.any(String) }],
    ['FIR', firSearchSchema, FirSearchDefaults, { fir_no: 'Enter FIR No', fir_year: 'Enter Year', station_code: 'Enter Station Code' }],
    [
      'FIR',
      firSearchSchema,
      { fir_no: 'no', fir_year: 'no', station_code: 'no' },
      { fir_no: 'Enter Valid FIR No', fir_year: 'Enter Valid Year', station_code: 'Enter Valid Station Code' },
    ],
  ])('%s search: %j', (_name, schema, values, expected) => {
    expect(messages(schema, values)).toEqual(expected);
  });

  it('a range failure names the latest year', () => {
    expect(messages(filingNumberSearchSchema, { filing_no: '1', year: String(thisYear + 1) }).year).toContain(String(thisYear));
  });
});

describe('party-name search', () => {
  it('starts on pending cases and asks for a name', () => {
    expect(PartyNameSearchDefaults.status).toBe('PENDING');
    expect(messages(partyNameSearchSchema, PartyNameSearchDefaults)).toEqual({ party_name: 'Enter Party Name' });
  });

  it('asks for a status when none is set', () => {
    expect(messages(partyNameSearchSchema, { party_name: 'Lakshmi', status: '' })).toEqual({ status: 'Enter Status' });
  });
});

describe('trial-court search', () => {
  const valid = { ...LowerCourtSearchDefaults, lcase_type: 'SC', lower_court_code: 21, case_no: '52', year: '2019', district: 2 };

  it('reports every empty field of the defaults, the year as "Enter Year"', () => {
    expect(messages(lowerCourtSearchSchema, LowerCourtSearchDefaults)).toEqual({
      lcase_type: 'Enter Case Type',
      lower_court_code: 'Enter Lower Court',
      case_no: 'Enter Case No',
      year: 'Enter Year',
    });
  });

  it('sends codes chosen as numbers as their text, and the year as a number', () => {
    expect(parsed(lowerCourtSearchSchema, valid)).toEqual({
      lcase_type: 'SC',
      lower_trial: '2',
      lower_court_code: '21',
      case_no: '52',
      year: 2019,
      district: '2',
    });
  });

  it.each([
    ['a court that was cleared', { lower_court_code: null }, { lower_court_code: 'Enter Lower Court' }],
    ['no trial kind', { lower_trial: '' }, { lower_trial: 'Enter Lower/Trial' }],
    ['a trial kind other than 2 or 4', { lower_trial: '3' }, { lower_trial: expect.any(String) }],
    ['a year after this one', { year: String(thisYear + 1) }, { year: expect.any(String) }],
    ['a year with trailing letters, which is not cut to its digits', { year: '2019x' }, { year: 'Enter Valid Year' }],
    ['a year in hexadecimal, which is no decimal number', { year: '0x7E3' }, { year: 'Enter Valid Year' }],
    ['a year written with an exponent', { year: '2.019e3' }, { year: 'Enter Valid Year' }],
    ['a year with blanks around it', { year: ' 2019 ' }, {}],
    ['no district', { district: '' }, {}],
  ])('%s', (_name, change, expected) => {
    expect(messages(lowerCourtSearchSchema, { ...valid, ...change })).toEqual(expected);
  });
});

describe('certified-copy application', () => {
  const filled = {
    ...CertifiedCopyApplicationDefaults,
    party_type: 'P',
    partyname: 'Rajan Thomas',
    applicant_address: 'Lake Road, Varapuram',
  };

  it('starts with the judgement and decree rows dated when the rules were loaded', () => {
    expect(CertifiedCopyApplicationDefaults.mainDoc.map((row) => [row.doc_code, row.doc_name, row.checked, row.open])).toEqual([
      ['36', 'JUDGEMENT / FINAL ORDER', false, false],
      ['31', 'DECREE', false, false],
    ]);
    const [first, second] = CertifiedCopyApplicationDefaults.mainDoc;
    expect(first.m_doc_date).toBeInstanceOf(Date);
    expect(second.m_doc_date).toBe(first.m_doc_date);
  });

  it('passes a filled form and keeps the mobile number it does not check', () => {
    const values = parsed(certifiedCopyApplicationSchema, { ...filled, mobile: '9847000000' });
    expect(values.mobile).toBe('9847000000');
  });

  it('asks for the applicant fields of empty defaults', () => {
    expect(messages(certifiedCopyApplicationSchema, CertifiedCopyApplicationDefaults)).toEqual({
      party_type: 'Please select applicant type',
      partyname: 'Please enter applicant name',
      applicant_address: 'Please enter applicant address',
    });
  });

  it.each([
    ['a party applicant without what the copy is for', { is_party: 'Y' }, { appl_for: 'Please select application for' }],
    ['a government applicant without a standing counsel list', { party_type: 'G' }, { sclist: 'Please select Standing Counsel for list' }],
    ['a malformed e-mail', { email: 'rajan@' }, { email: 'Please enter valid email' }],
    ['an empty e-mail', { email: '' }, {}],
    [
      'a document row without a date or code',
      { mainDoc: [{ doc_code: '', m_doc_date: null }] },
      { 'mainDoc.0.doc_code': 'Please select document code', 'mainDoc.0.m_doc_date': 'Please select document date' },
    ],
    [
      'an interim row without dates or CNR',
      { interimDoc: [{ inter_doc_date: '', inter_date: 'not a date', cino: '' }] },
      {
        'interimDoc.0.inter_doc_date': 'Please select document date',
        'interimDoc.0.inter_date': 'Please select document date',
        'interimDoc.0.cino': 'Please enter CINO',
      },
    ],
  ])('%s', (_name, change, expected) => {
    expect(messages(certifiedCopyApplicationSchema, { ...filled, ...change })).toEqual(expected);
  });

  it('shows the conditional message together with the other missing fields', () => {
    expect(messages(certifiedCopyApplicationSchema, { ...CertifiedCopyApplicationDefaults, is_party: 'Y' })).toHaveProperty('appl_for');
  });
});
