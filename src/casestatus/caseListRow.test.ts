/*
 * Checks the helpers that turn a search result row into display text and decide when a list loads
 * more. They work on plain values, so the tests are tables of row fields and expected results
 * without rendering or requests. Many cases give the same value as a number, as text and as
 * missing, because all three forms occur in rows.
 */
import { describe, expect, it } from 'vitest';
import { loadMoreTriggerIndex, moreRowsRemain, rowCaseNumber, rowMatchedParty, rowPartyText } from './caseListRow';
import type { CaseListRow } from './searchApi';

/**
 * Supplies the required fields, so the "WP(C)" in the expected labels comes from here.
 */
const row = (fields: Partial<CaseListRow>): CaseListRow => ({ cino: 'ZRHC010012342023', type_name: 'WP(C)', ...fields });

describe('case number of a result row', () => {
  // Number and year are replaced separately: "12" with a blank year gives "12/__".
  it.each([
    [{ reg_no: '1234', reg_year: '2023' }, 'WP(C) 1234/2023'],
    [{ reg_no: 88, reg_year: 2019 }, 'WP(C) 88/2019'],
    [{ reg_no: '', reg_year: '' }, 'WP(C) __/__'],
    [{ reg_no: null, reg_year: undefined }, 'WP(C) __/__'],
    [{ reg_no: '12', reg_year: '' }, 'WP(C) 12/__'],
  ])('%j gives %s', (fields, label) => {
    expect(rowCaseNumber(row(fields))).toBe(label);
  });
});

describe('party text of a result row', () => {
  // One name without the other is not enough: it falls back to the ready text, or to a blank when
  // there is none.
  it.each([
    ['both names', { pet_name: 'Rajan Thomas', res_name: 'State of Ostrand', pet_res: 'ignored' }, 'Rajan Thomas versus State of Ostrand'],
    ['only the ready text', { pet_res: 'Rajan Thomas Vs State' }, 'Rajan Thomas Vs State'],
    ['a petitioner alone, no ready text', { pet_name: 'Rajan Thomas' }, ''],
    ['nothing', {}, ''],
    ['blank names fall back to the ready text', { pet_name: ' ', res_name: 'State', pet_res: 'Rajan Vs State' }, 'Rajan Vs State'],
  ])('%s', (_name, fields, text) => {
    expect(rowPartyText(row(fields))).toBe(text);
  });
});

describe('matched-party line', () => {
  const match = { party_type: 'Respondent', name: 'Lakshmi Menon' };
  // The main party is number 0, so the line shows the number plus one: 2 and "2" both give [3].
  it.each([
    ['a further party', { ...match, party_no: 2 }, 'Respondent [3] : Lakshmi Menon'],
    ['a party number sent as text is counted, not joined', { ...match, party_no: '2' }, 'Respondent [3] : Lakshmi Menon'],
    ['the main party', { ...match, party_no: 0 }, null],
    ['the main party as text', { ...match, party_no: '0' }, null],
    ['no party number', { ...match }, null],
    ['a party number that is not a number', { ...match, party_no: 'two' }, null],
    ['no name', { party_type: 'Respondent', party_no: 1 }, null],
    ['without the other names it still shows', { ...match, party_no: 1, pet_name: 'Rajan' }, 'Respondent [2] : Lakshmi Menon'],
    ['a side named as the server words it', { party_type: 'Intervener', name: 'Asha', party_no: 3 }, 'Intervener [4] : Asha'],
  ])('%s', (_name, fields, line) => {
    expect(rowMatchedParty(row(fields))).toBe(line);
  });
});

describe('load-more trigger', () => {
  // The total is taken as unknown and cast, so that texts and undefined can be tried. All rows
  // carry the same one.
  const rows = (count: number, fullCount: unknown) => Array.from({ length: count }, (_, index) => row({ cino: `C${index}`, full_count: fullCount as number }));

  // The index is the length minus ten: 25 rows give 15, and 9 rows give none.
  it.each([
    [9, null],
    [10, 0],
    [20, 10],
    [25, 15],
  ])('a list of %i rows has its trigger at %s', (length, index) => {
    expect(loadMoreTriggerIndex(length)).toBe(index);
  });

  // "10" equals 10 rows held, so nothing remains. A missing total never equals the count, so more
  // rows are assumed.
  it.each([
    [10, 10, false],
    [10, 25, true],
    [10, '10', false],
    [20, '25', true],
    [10, undefined, true],
  ])('%i rows held of a total %j: more remain %s', (count, total, more) => {
    expect(moreRowsRemain(rows(count, total), loadMoreTriggerIndex(count)!)).toBe(more);
  });
});
