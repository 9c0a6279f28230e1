/*
 * Checks the functions that turn server values into display text, mostly as tables of input and
 * expected string. Codes appear both as numbers and as text, because some functions compare
 * strictly with a number while others accept digits in either form. Null, missing and unknown
 * values must give an empty or fixed text instead of an error. The functions keep no state, so the
 * cases can run in any order.
 */
import { iaNumberLabel } from '../sections/iaRules';
import { describe, expect, it } from 'vitest';
import {
  allocationText,
  extraPartyLabel,
  filingNatureText,
  firDistrictName,
  genderText,
  iaPartyName,
  isServed,
  listDate,
  natureDescText,
  petitionerCaseLabel,
  respondentCaseLabel,
  respondentParties,
  viewDateTime,
  viewDay,
} from './efileTexts';

describe('dates of the lists and the view', () => {
  // The view uses a 12-hour clock, so 00:30 becomes 12:30 AM. A date without a time counts as
  // local midnight and shows 12:00 AM.
  it.each([
    ['2024-03-03 14:05:00', 'Mar 03, 2024', '03-03-2024 02:05 PM'],
    ['2024-12-31 00:30:00', 'Dec 31, 2024', '31-12-2024 12:30 AM'],
    ['2024-03-03', 'Mar 03, 2024', '03-03-2024 12:00 AM'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['not a date', '', ''],
  ])('%j', (value, list, view) => {
    expect(listDate(value)).toBe(list);
    expect(viewDateTime(value)).toBe(view);
  });

  // Midnight UTC falls on the previous day in zones west of UTC, so converting the instant would
  // show Mar 02 there. viewDateTime is left out because it does show the device's zone.
  it.each(['2024-03-03T00:00:00Z', '2024-03-03T00:00:00.000Z', '2024-03-03'])('a day stored as %s stays that day in every zone', (stored) => {
    expect([listDate(stored), viewDay(stored)]).toEqual(['Mar 03, 2024', '03/03/2024']);
  });

  it('shows the allocation date only when fso_verify is the number 1', () => {
    expect(allocationText({ fso_verify: 1, allocated_date: '2024-03-04 09:30:00' })).toBe('04-03-2024 09:30 AM');
    expect(allocationText({ fso_verify: '1', allocated_date: '2024-03-04 09:30:00' })).toBe('Not Allocated');
    expect(allocationText({})).toBe('Not Allocated');
  });
});

describe('the filing nature', () => {
  // Only the number 1 is urgent; the text '1' falls to ORDINARY like any other value.
  it.each([
    [1, 'URGENT'],
    [2, 'ORDINARY'],
    [null, 'ORDINARY'],
    [undefined, 'ORDINARY'],
    ['1', 'ORDINARY'],
  ])('filenature %j is %s', (value, text) => {
    expect(filingNatureText(value)).toBe(text);
  });

  // The code is an index into four texts, the one at 0 being empty. 4 and -1 lie outside the
  // array, and 'x' and null are turned into -1 first.
  it.each([
    [1, 'Today'],
    ['2', 'Tomorrow'],
    [2, 'Tomorrow'],
    [3, 'Day after Tomorrow'],
    [0, ''],
    [4, ''],
    [null, ''],
    [undefined, ''],
    ['x', ''],
    [-1, ''],
  ])('nature_desc %j is %j', (value, text) => {
    expect(natureDescText(value)).toBe(text);
  });
});

describe('list labels and page counts', () => {
  // An empty or missing registration number switches the label to the filing number, marked (F).
  // When both numbers exist, as in the first row, registration wins.
  it.each([
    [{ efilno: 'E', type_name: 'WP(C)', reg_no: '1200', reg_year: 2025, fil_no: '3', fil_year: 2025 }, 'WP(C) 1200/2025'],
    [{ efilno: 'E', type_name: 'WP(C)', reg_no: '', reg_year: 2025, fil_no: '302', fil_year: 2025 }, 'WP(C) 302/2025 (F)'],
    [{ efilno: 'E', type_name: 'OP', fil_no: '7', fil_year: 2024 }, 'OP 7/2024 (F)'],
  ])('petitioner row %#', (row, label) => {
    expect(petitionerCaseLabel(row)).toBe(label);
  });

  // This label doesn't fall back to a filing number. Without number and year two spaces precede
  // the slash: one follows the type, the other belongs to the separator.
  it.each([
    [{ case_type_name: 'WA', reg_no: 501, reg_year: 2024 }, 'WA 501 / 2024'],
    [{ case_type_name: 'WA', reg_no: null, reg_year: null }, 'WA  / '],
    [{ case_type_name: 'WA' }, 'WA  / '],
  ])('respondent row %#', (summary, label) => {
    expect(respondentCaseLabel(summary)).toBe(label);
  });

  it('names the parties of a respondent row from its first entry only', () => {
    expect(
      respondentParties({
        main_pet_res: [
          { pet_name: 'A', res_name: 'B' },
          { pet_name: 'C', res_name: 'D' },
        ],
      }),
    ).toBe('A VS B');
    expect(respondentParties({ main_pet_res: [] })).toBe('');
    expect(respondentParties(null)).toBe('');
  });
});

describe('the parties of the view', () => {
  // party_no counts from 0, so 4 is shown as 5. The side is Petitioner only for the number 1,
  // hence the text '1' gives Respondent.
  it.each([
    [{ type: 1, party_no: 0 }, 'Main Petitioner'],
    [{ type: 2, party_no: 0 }, 'Main Respondent'],
    [{ type: 1, party_no: 1 }, 'Petitioner 2'],
    [{ type: 2, party_no: 4 }, 'Respondent 5'],
    [{ type: '1', party_no: 2 }, 'Respondent 3'],
  ])('label of %j', (party, label) => {
    expect(extraPartyLabel(party)).toBe(label);
  });

  // Only orgid 0 marks a person; null or a missing orgid ends the lookup before pet_sex is read.
  // The upper-case fallback for persons ends in a space, which the exact comparison includes.
  it.each([
    [{ orgid: 12, pet_sex: '1' }, 'Not Applicable'],
    [{ orgid: null, pet_sex: '1' }, 'Not Applicable'],
    [{ pet_sex: '2' }, 'Not Applicable'],
    [{ orgid: 0, pet_sex: '1' }, 'MALE'],
    [{ orgid: 0, pet_sex: '2' }, 'FEMALE'],
    [{ orgid: 0, pet_sex: '3' }, 'TRANSGENDER'],
    [{ orgid: 0, pet_sex: '0' }, 'NOT APPLICABLE '],
    [{ orgid: 0 }, 'NOT APPLICABLE '],
  ])('gender of %j', (party, text) => {
    expect(genderText(party)).toBe(text);
  });

  it.each([
    [true, true],
    [1, true],
    ['Y', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a served flag %j counts as %s', (value, served) => {
    expect(isServed(value)).toBe(served);
  });
});

describe('the IAs and the crime of the view', () => {
  // Both further parties have party_no 2 and the respondent comes first, so a lookup by number
  // alone would name COLLECTOR for the petitioner side too.
  const record = {
    main_pet_res: [
      { type: 1, pet_name: 'RAJAN' },
      { type: 2, res_name: 'STATE' },
    ],
    other_pet_res: [
      { type: 2, party_no: 2, name: 'COLLECTOR' },
      { type: 1, party_no: 2, name: 'SUMA' },
    ],
  };

  // The code is trimmed before comparing. An empty code parses to NaN, which equals no party_no,
  // so no name is found.
  it.each([
    [' MP ', 1, 'RAJAN'],
    ['MR', 2, 'STATE'],
    ['2', 1, 'SUMA'],
    ['2', 2, 'COLLECTOR'],
    ['7', 1, ''],
    ['', 1, ''],
  ])('party code %j of side %i names %j', (code, side, name) => {
    expect(iaPartyName(record, code, side as 1 | 2)).toBe(name);
  });

  it('reads the number and year out of the 12-character IA number', () => {
    // The first character is left out of the label, the next seven are the number without leading
    // zeros and the last four the year: 3, 0000012, 2024 gives 12/2024.
    expect(iaNumberLabel({ ia_case_type_name: 'IA', ia_no: '300000122024' })).toBe('IA 12/2024');
    expect(iaNumberLabel({ ia_case_type_name: 'IA', ia_no: '312345672025' })).toBe('IA 1234567/2025');
  });

  // Codes count from 1, so 7 reads index 6. Empty text and null become 0, which like 15 points
  // outside the list and gives an empty name.
  it.each([
    [7, 'Hillcrest'],
    ['1', 'Varapuram'],
    [14, 'Highmoor'],
    [15, ''],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('FIR district %j is %j', (code, name) => {
    expect(firDistrictName(code)).toBe(name);
  });
});
