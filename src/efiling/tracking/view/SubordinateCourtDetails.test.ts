/*
 * Checks `courtLines` row by row: which of three outcomes a record gets, namely court lines,
 * quasi-judicial lines or none, and the exact texts in their order. Expected dates are written day
 * first, so the cases also depend on `viewDay` turning 2024-01-10 into 10/01/2024.
 */
import { describe, expect, it } from 'vitest';
import { courtLines } from './SubordinateCourtDetails';

/**
 * Base row for the court cases: no `qjnumber` and a code other than 0. Its `lower_trial` '2' reads
 * "Other"; one case overrides it with '1'.
 */
const court = {
  qjnumber: null,
  lower_court_code: 5,
  lower_court_name: 'MUNSIFF',
  lower_trial: '2',
  lower_court_case_type: 'OS',
  lower_case_no: 44,
  lower_case_year: 2022,
};

describe('the lines of a court or authority below', () => {
  // The last three cases pin the empty result: a number beside a nonzero code, a stage outside '1'
  // and '2', and code 0 without a number.
  it.each([
    ['a court row without dates', court, ['Lower Court Name: MUNSIFF', 'State: Other', 'Case No: OS 44 / 2022']],
    [
      'a court row with the received date alone',
      { ...court, lower_trial: '1', lcc_received_date: '2024-01-10' },
      ['Lower Court Name: MUNSIFF', 'State: Ostrand', 'Case No: OS 44 / 2022', 'CC Received Date : 10/01/2024'],
    ],
    [
      'a court row with every date',
      { ...court, lcc_applied_date: '2024-01-02', lcc_received_date: '2024-01-10', lower_court_dec_dt: '2023-12-20' },
      [
        'Lower Court Name: MUNSIFF',
        'State: Other',
        'Case No: OS 44 / 2022',
        'CC Applied Date : 02/01/2024',
        'CC Received Date : 10/01/2024',
        'Decision Date 20/12/2023',
      ],
    ],
    [
      'a quasi-judicial order at the first appellate stage',
      { qjnumber: 'QJ/1', lower_court_code: 0, lower_trial: '1', date_of_order: '2023-12-01' },
      ['Appleate court QJ Number: QJ/1', 'Appleate court QJ Date: 01/12/2023'],
    ],
    [
      'a quasi-judicial order at the trial stage',
      { qjnumber: 'QJ/2', lower_court_code: 0, lower_trial: '2', date_of_order: '2023-11-01' },
      ['Trial court QJ Number: QJ/2', 'Trial court QJ Date: 01/11/2023'],
    ],
    ['a quasi-judicial number with a court code', { qjnumber: 'QJ/3', lower_court_code: 9, lower_trial: '1' }, []],
    ['a quasi-judicial row of another stage', { qjnumber: 'QJ/4', lower_court_code: 0, lower_trial: '3' }, []],
    ['no court code and no number', { qjnumber: null, lower_court_code: 0 }, []],
  ])('%s', (_case, row, lines) => {
    expect(courtLines(row)).toEqual(lines);
  });
});
