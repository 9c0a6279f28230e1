/*
 * Pins the formats an IA depends on: its twelve-character number, the label and index read back
 * from it, the choice of the next index, the petition's file name, and the codes that stand for
 * parties. Numbers and codes are mostly checked in both directions, so a change to one side of a
 * pair shows up here.
 */
import { describe, expect, it } from 'vitest';
import { buildIaNumber, encodePartyRef, iaIndexOf, iaNumberLabel, iaPetitionName, nextIaIndex, partyNameOfRef, partyOfRef } from './iaRules';

describe('the IA number and its label', () => {
  it.each([
    { index: 1, year: 2024, number: '300000012024', label: 'IA (Stay) 1/2024' },
    { index: 12, year: 2024, number: '300000122024', label: 'IA (Stay) 12/2024' },
    { index: 100, year: 2024, number: '300001002024', label: 'IA (Stay) 100/2024' },
    { index: 1234567, year: 2031, number: '312345672031', label: 'IA (Stay) 1234567/2031' },
  ])('index $index in $year is $number, shown as "$label"', ({ index, year, number, label }) => {
    // Index 12 gets five zeros to fill seven digits: "3", "0000012", "2024". Reading it back takes
    // the seven characters after the "3".
    const iaNo = buildIaNumber(index, year);
    expect(iaNo).toBe(number);
    expect(iaNo).toHaveLength(12);
    expect(iaNumberLabel({ ia_case_type_name: 'IA (Stay)', ia_no: iaNo })).toBe(label);
    expect(iaIndexOf(iaNo)).toBe(index);
  });

  it('a saved IA without a number or a type name is shown without them', () => {
    // The blank and the slash are fixed parts of the label and remain when the name, index and
    // year are empty.
    expect(iaNumberLabel({})).toBe(' /');
    expect(iaIndexOf(undefined)).toBeNaN();
  });

  // The highest of the saved indexes and the highest given wins, plus one: with 1 and 2 saved and
  // 3 already given, the next is 4. Gaps are not refilled.
  it.each([
    { name: 'no IA saved', saved: [], highest: 0, next: 1 },
    { name: 'IAs 1 to 3 saved', saved: [1, 2, 3], highest: 0, next: 4 },
    { name: 'IA 1 of 1 to 3 deleted', saved: [2, 3], highest: 3, next: 4 },
    { name: 'the last IA deleted on this page', saved: [1, 2], highest: 3, next: 4 },
    { name: 'a gap left by an earlier delete', saved: [1, 3], highest: 0, next: 4 },
  ])('the next IA number with $name is $next', ({ saved, highest, next }) => {
    expect(
      nextIaIndex(
        saved.map((index) => ({ ia_no: buildIaNumber(index, 2025) })),
        highest,
      ),
    ).toBe(next);
  });

  it('names the petition after the e-file, the IA and the whole seconds', () => {
    // 1735000000999 milliseconds are rounded down to 1735000000 seconds.
    expect(iaPetitionName(7001, 3, 1_735_000_000_999)).toBe('7001_eia_3_1735000000.pdf');
  });
});

describe('the party codes of an IA', () => {
  // Types mix numbers and text, and the respondent sits between petitioners, so positions must be
  // counted within a side: p2 is fourth in the list but has position 2 among petitioners.
  const parties = [
    { id: 'p0', type: 1, party_no: 0, name: 'ANNA' },
    { id: 'r0', type: '2', party_no: 0, name: 'STATE' },
    { id: 'p1', type: '1', party_no: 1, name: 'BINU' },
    { id: 'p2', type: 1, party_no: 2, name: 'CHITRA' },
  ];

  // An unknown id is found at -1, and every position up to 0 gives the main party's code.
  it.each([
    { side: 'petitioner', id: 'p0', code: 'MP' },
    { side: 'petitioner', id: 'p2', code: '2' },
    { side: 'petitioner', id: 'missing', code: 'MP' },
    { side: 'respondent', id: 'r0', code: 'MR' },
  ] as const)('the $side $id is sent as "$code"', ({ side, id, code }) => {
    expect(encodePartyRef(parties, side, id)).toBe(code);
  });

  // Codes are trimmed before comparison. '7' matches no party_no and null holds no number, so both
  // give an empty name.
  it.each([
    { side: 'petitioner', code: ' MP ', name: 'ANNA' },
    { side: 'petitioner', code: '1', name: 'BINU' },
    { side: 'petitioner', code: '7', name: '' },
    { side: 'respondent', code: 'MR', name: 'STATE' },
    { side: 'respondent', code: null, name: '' },
  ] as const)('the $side code $code names "$name"', ({ side, code, name }) => {
    expect(partyNameOfRef(parties, side, code)).toBe(name);
  });

  it('a code that names no party leaves the party of an edit empty', () => {
    expect(partyOfRef(parties, 'respondent', '3')).toBeUndefined();
  });
});
