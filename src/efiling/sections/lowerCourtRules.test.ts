import { describe, expect, it } from 'vitest';
import { fillOfRow, readCaseKey, storedDay } from './lowerCourtRules';

describe('the saved rows of the courts below', () => {
  it.each([
    { key: 'L01200001232019', read: { caseType: 12, caseNo: 123, year: 2019 } },
    { key: 'H00100012342023', read: { caseType: 1, caseNo: 1234, year: 2023 } },
    { key: 'short', read: null },
    { key: null, read: null },
  ])('the case key $key reads as $read', ({ key, read }) => {
    expect(readCaseKey(key)).toEqual(read);
  });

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

  it('a day stored at 00:00 UTC is that calendar day in a zone east of UTC', () => {
    expect(storedDay('2023-05-10T00:00:00.000Z')?.format('YYYY-MM-DD')).toBe('2023-05-10');
    expect(storedDay('not a date')).toBeNull();
    expect(storedDay(null)).toBeNull();
  });
});
