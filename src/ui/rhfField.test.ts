/*
 * Pins down how an error record and a field name give the message to show, and how a name is cut
 * into path segments. A shared record holds one entry of each shape (top-level, nested, array row,
 * dotted key, empty text), and a table of cases looks names up in it or in a small record of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { fieldErrorMessage, fieldPath } from './rhfField';

const formErrors = {
  caseNo: { type: 'custom', message: 'Required' },
  vk_other_party: { p_gender: { type: 'invalid_type', message: 'Please select gender' } },
  interimDoc: [undefined, undefined, { ia_no: { type: 'custom', message: 'Enter numbers only' } }],
  'flat.key': { message: 'Flat key message' },
  emptyMessage: { message: '' },
};

describe('fieldErrorMessage', () => {
  it.each([
    ['plain name', formErrors, 'caseNo', 'Required'],
    ['dotted name', formErrors, 'vk_other_party.p_gender', 'Please select gender'],
    ['missing nested entry', {}, 'vk_other_party.p_gender', undefined],
    ['missing leaf under a present entry', formErrors, 'vk_other_party.p_name', undefined],
    ['row number in brackets', formErrors, 'interimDoc[2].ia_no', 'Enter numbers only'],
    ['row number dotted', formErrors, 'interimDoc.2.ia_no', 'Enter numbers only'],
    ['another row without errors', formErrors, 'interimDoc[0].ia_no', undefined],
    [
      'row field with the error record of that row only',
      { lao_others: { message: 'Please enter a valid number' } },
      'land_values[3].lao_others',
      'Please enter a valid number',
    ],
    ['whole name as one key', formErrors, 'flat.key', 'Flat key message'],
    ['an empty message shows nothing', formErrors, 'emptyMessage', undefined],
    ['no error record', undefined, 'caseNo', undefined],
  ])('%s', (_case, errors, name, expected) => {
    expect(fieldErrorMessage(errors, name)).toBe(expected);
  });

  // Neither segment of this name is a number, so the fallback for rows does not apply.
  it('does not take a top-level entry for a nested field that has none', () => {
    // "p_gender" of another record must not answer for the party's field.
    expect(fieldErrorMessage({ p_gender: { message: 'Top level' }, vk_other_party: {} }, 'vk_other_party.p_gender')).toBeUndefined();
  });

  it('splits dotted and bracketed names alike', () => {
    expect(fieldPath('land_values[3].lao_others')).toEqual(['land_values', '3', 'lao_others']);
    expect(fieldPath('a.b.c')).toEqual(['a', 'b', 'c']);
  });
});
