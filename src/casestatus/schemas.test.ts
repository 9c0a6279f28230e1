/*
 * Runs form values through the search schemas and compares either the messages per field or the
 * parsed output. An empty message object means the values were accepted. The schemas' own defaults
 * serve as the untouched form, so these cases also fix what a user sees on submitting without
 * typing.
 */
import { describe, expect, it } from 'vitest';
import { messages, parsed } from '../test/schemaMessages';
import {
  firSearchSchema,
  FirSearchDefaults,
  lowerCourtSearchSchema,
  LowerCourtSearchDefaults,
  partyNameSearchSchema,
  PartyNameSearchDefaults,
} from './schemas';

/**
 * Read from the clock, so the "next year" cases stay one year too late whenever the tests run.
 */
const thisYear = new Date().getFullYear();

describe('FIR search bounds the year by this year alone', () => {
  // The year 1801 passes because there is no lower bound. For next year any text will do as the
  // message; the wording is not fixed here.
  it.each([
    [{ fir_no: '118', fir_year: '1801', station_code: 205 }, {}],
    [{ fir_no: '118', fir_year: String(thisYear + 1), station_code: 205 }, { fir_year: expect.any(String) }],
    [FirSearchDefaults, { fir_no: 'Enter FIR No', fir_year: 'Enter Year', station_code: 'Enter Station Code' }],
    [
      { fir_no: 'no', fir_year: 'no', station_code: 'no' },
      { fir_no: 'Enter Valid FIR No', fir_year: 'Enter Valid Year', station_code: 'Enter Valid Station Code' },
    ],
  ])('%j', (values, expected) => {
    expect(messages(firSearchSchema, values)).toEqual(expected);
  });
});

describe('party-name search', () => {
  it('starts on pending cases and asks for a name', () => {
    expect(PartyNameSearchDefaults.status).toBe('PENDING');
    // The status is missing from the expected messages because its default, PENDING, already
    // satisfies the schema.
    expect(messages(partyNameSearchSchema, PartyNameSearchDefaults)).toEqual({ party_name: 'Enter Party Name' });
  });

  it('asks for a status when none is set', () => {
    expect(messages(partyNameSearchSchema, { party_name: 'Lakshmi', status: '' })).toEqual({ status: 'Enter Status' });
  });
});

describe('trial-court search', () => {
  // A complete search that passes; `lower_trial` comes from the defaults as "2". The court and
  // district are numbers here to exercise their conversion to text.
  const valid = { ...LowerCourtSearchDefaults, lcase_type: 'SC', lower_court_code: 21, case_no: '52', year: '2019', district: 2 };

  it('reports every empty field of the defaults, the year as "Enter Year"', () => {
    // Two fields are absent from the expected messages: `lower_trial` starts at a permitted value
    // and `district` may stay empty.
    expect(messages(lowerCourtSearchSchema, LowerCourtSearchDefaults)).toEqual({
      lcase_type: 'Enter Case Type',
      lower_court_code: 'Enter Lower Court',
      case_no: 'Enter Case No',
      year: 'Enter Year',
    });
  });

  it('sends codes chosen as numbers as their text, and the year as a number', () => {
    // Codes 21 and 2 come out as "21" and "2", while the typed "2019" becomes the number 2019;
    // `case_no` stays text.
    expect(parsed(lowerCourtSearchSchema, valid)).toEqual({
      lcase_type: 'SC',
      lower_trial: '2',
      lower_court_code: '21',
      case_no: '52',
      year: 2019,
      district: '2',
    });
  });

  // Each row changes one field of the valid search. "0x7E3" and "2.019e3" both equal 2019 under
  // plain `Number()`, and `parseInt` would cut "2019x" to 2019, so these rows fail if the year is
  // read by either.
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
