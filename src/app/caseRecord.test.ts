/*
 * Pins down how a case is labelled and when party names are masked. The label rows vary the record
 * and the style separately, starting from one registered and one unregistered case. The masking
 * rows run the same flags through both the pair helper and the single-name helper, so the two
 * cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { caseLabel, isMainPartyNumber, MASKED_NAME, shownMainParties, shownPartyName, type CaseLabelFields, type PartyMaskFlags } from './caseRecord';

describe('case label', () => {
  // The registered case also carries a filing number, 980, different from its registration number,
  // 1234, so a label built from the wrong one is noticed.
  const registered: CaseLabelFields = { type_name: 'WP(C)', reg_no: '1234', reg_year: '2023', fil_no: '980', fil_year: '2023' };
  const unregistered: CaseLabelFields = { type_name: 'WP(C)', reg_no: '', reg_year: '', fil_no: '567', fil_year: '2024' };

  // Missing parts leave their separators behind. With the registration number asked for and none
  // present, the blank after the type meets the blank of ' / ', giving two blanks. In the last row
  // the object reg_no reads as empty, so the case counts as unregistered: empty type, blank, 3,
  // slash, empty year and the mark give ' 3/ (F)'.
  it.each([
    ['registered, default form', registered, {}, 'WP(C) 1234/2023'],
    ['unregistered, default form', unregistered, {}, 'WP(C) 567/2024 (F)'],
    ['registered, spaced slash', registered, { slash: ' / ' as const }, 'WP(C) 1234 / 2023'],
    ['unregistered, spaced slash', unregistered, { slash: ' / ' as const }, 'WP(C) 567 / 2024 (F)'],
    ['unregistered, without the filing mark', unregistered, { filingMark: false }, 'WP(C) 567/2024'],
    // A registration number of blanks or a missing one is no registration.
    ['blank registration number', { ...unregistered, reg_no: '  ' }, {}, 'WP(C) 567/2024 (F)'],
    ['missing registration number', { type_name: 'OP', fil_no: 9, fil_year: 2026 }, {}, 'OP 9/2026 (F)'],
    ['registered, the filing number asked for', registered, { number: 'filing' as const }, 'WP(C) 980/2023'],
    ['unregistered, the registration number asked for', unregistered, { number: 'registration' as const, slash: ' / ' as const }, 'WP(C)  / '],
    ['a blank after the slash', unregistered, { slash: '/ ' as const }, 'WP(C) 567/ 2024 (F)'],
    ['number and year joined by "of"', registered, { slash: ' of ' as const }, 'WP(C) 1234 of 2023'],
    ['numbers sent as numbers', { type_name: 'WA', reg_no: 88, reg_year: 2019 }, {}, 'WA 88/2019'],
    ['odd values are written as nothing', { type_name: null, reg_no: { n: 1 }, fil_no: '3', fil_year: undefined }, {}, ' 3/ (F)'],
  ])('%s', (_name, record, style, label) => {
    expect(caseLabel(record, style)).toBe(label);
  });
});

describe('party name masking', () => {
  // Each row below overrides one flag of this unmasked base, except the last, which sets all three
  // to values other than 'Y'.
  const none: PartyMaskFlags = { hide_pet_name: 'N', hide_res_name: 'N', hide_party_name: 'N' };
  it.each([
    ['no flag', none, 'Asha', 'State'],
    ['petitioners masked', { ...none, hide_pet_name: 'Y' }, MASKED_NAME, 'State'],
    ['respondents masked', { ...none, hide_res_name: 'Y' }, 'Asha', MASKED_NAME],
    ['all parties masked', { ...none, hide_party_name: 'Y' }, MASKED_NAME, MASKED_NAME],
    // Only "Y" masks: a lower-case or other flag is not an order of the court.
    ['other flag values', { hide_pet_name: 'y', hide_res_name: 'YES', hide_party_name: '' }, 'Asha', 'State'],
  ])('%s', (_name, flags, petitioner, respondent) => {
    expect(shownMainParties({ ...flags, pet_name: 'Asha', res_name: 'State' })).toEqual({ petitioner, respondent });
    // Side 1 is the petitioner, so the single-name helper must agree with the petitioner of the
    // pair.
    expect(shownPartyName('Asha', flags, 1)).toBe(petitioner);
  });

  // Number('') is 0, so empty text has to be refused before the conversion, or a row without a
  // party number would pass for a main party. '00' and ' 0 ' do convert to 0 and count.
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['00', true],
    [1, false],
    ['2', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['zero', false],
  ])('party number %j names a main party: %s', (partyNo, main) => {
    expect(isMainPartyNumber(partyNo)).toBe(main);
  });
});
