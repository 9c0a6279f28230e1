/*
 * Checks the texts the vakalath view derives from its records, and which parties it marks as
 * applying. Missing data has a fixed result too: no case gives "NA" and no fee code gives an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { chosenFeeKind, isApplyingParty, viewCaseLabel } from './viewRecord';

describe('the vakalath view', () => {
  it.each([
    [{ type_name: 'WA', reg_no: '88', reg_year: '2019', case_no: '61', case_year: '2019' }, 'WA 88 / 2019'],
    [{ type_name: 'WP(C)', reg_no: '', case_no: '567', case_year: '2024' }, 'WP(C) 567 / 2024 (F)'],
    [null, 'NA'],
  ])('labels the case %o as %s', (record, label) => {
    expect(viewCaseLabel(record)).toBe(label);
  });

  // The code may come as a number or as text, and both must read the same.
  it.each([
    ['1', 'Vakalath Chosen'],
    [1, 'Vakalath Chosen'],
    ['2', 'MEMO Chosen'],
    [2, 'MEMO Chosen'],
    [null, ''],
  ])('reads payment_for %s as the payment section codes it', (code, text) => {
    expect(chosenFeeKind(code)).toBe(text);
  });

  it('marks a party only on the side the vakalath names', () => {
    const extra = [
      { vk_party_no: '0', vk_party_type: '2' },
      { vk_party_no: '1', vk_party_type: '2' },
    ];
    // The number 1 matches the text "1" on side "2"; side "1" fails on the type, and party 3 has
    // no entry.
    expect([isApplyingParty(extra, '2', { party_no: 1 }), isApplyingParty(extra, '1', { party_no: 1 }), isApplyingParty(extra, '2', { party_no: 3 })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
