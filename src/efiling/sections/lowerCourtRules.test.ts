/*
 * Checks, through tables of rows, how a saved lower-court row is decoded: its case key into
 * numbers, the form it fills, and its order or judgement choice. The cases also fix where number
 * and text forms of a value are treated alike and where they are not.
 */
import { describe, expect, it } from 'vitest';
import { fillOfRow, orderOrJudgementOf, readCaseKey } from './lowerCourtRules';

describe('the saved rows of the courts below', () => {
  // In 'L01200001232019', '012' is the type, '0000123' the number and '2019' the year. A key under
  // 12 characters gives null.
  it.each([
    { key: 'L01200001232019', read: { caseType: 12, caseNo: 123, year: 2019 } },
    { key: 'H00100012342023', read: { caseType: 1, caseNo: 1234, year: 2023 } },
    { key: 'short', read: null },
    { key: null, read: null },
  ])('the case key $key reads as $read', ({ key, read }) => {
    expect(readCaseKey(key)).toEqual(read);
  });

  // Comparisons are strict: a court code of '0' or a numeric `lower_trial` fills no form.
  it.each([
    { row: { lower_trial: '1', qjnumber: null }, fill: 'first_appellate' },
    { row: { lower_trial: '2', qjnumber: null }, fill: 'trial' },
    { row: { lower_trial: '3', qjnumber: null }, fill: 'high_court' },
    { row: { lower_trial: '1', qjnumber: 'RC 1', lower_court_code: 0 }, fill: 'qj_first_appellate' },
    { row: { lower_trial: '2', qjnumber: 'RC 1', lower_court_code: 0 }, fill: 'qj_trial' },
    { row: { lower_trial: '2', qjnumber: 'RC 1', lower_court_code: '0' }, fill: null },
    { row: { lower_trial: 1, qjnumber: null }, fill: null },
  ])('$row fills $fill', ({ row, fill }) => {
    expect(fillOfRow(row)).toBe(fill);
  });

  // Here both 2 and '2' are accepted, while an unknown code such as 3 leaves the choice empty.
  it.each([
    { stored: 2, shown: 2 },
    { stored: '2', shown: 2 },
    { stored: 1, shown: 1 },
    { stored: '1', shown: 1 },
    { stored: undefined, shown: '' },
    { stored: null, shown: '' },
    { stored: 3, shown: '' },
  ])('a reloaded court below with "Order/Judgement" $stored shows $shown, no choice where the row gives none', ({ stored, shown }) => {
    expect(orderOrJudgementOf({ lower_trial: '2', qjnumber: null, ia_order_judgment: stored })).toBe(shown);
  });
});
