/*
 * Pins how bail answers travel between form and server: offence codes are joined in the order
 * chosen but read back in table order, and yes/no answers survive the round trip as "Y" or "N".
 */
import { describe, expect, it } from 'vitest';
import { joinOffenceCodes, OFFENCE_AGAINST_TYPES, OFFENCE_TYPES, optionsOfCodes, yesNoInForm, yesNoToSend } from './bailRules';

/**
 * A mistyped label finds nothing, and the join then throws on the undefined option instead of
 * passing quietly.
 */
const option = (label: string) => OFFENCE_TYPES.find((entry) => entry.label === label)!;

describe('the offence codes of a bail application', () => {
  it.each([
    { chosen: ['Other', 'MURDER'], sent: '14,1' },
    { chosen: ['POCSO', 'RAPE', 'Other'], sent: '16,2,14' },
    { chosen: ['MURDER'], sent: '1' },
    { chosen: [], sent: '' },
  ])('$chosen chosen in this order are sent as "$sent"', ({ chosen, sent }) => {
    expect(joinOffenceCodes(chosen.map(option))).toBe(sent);
  });

  // '16, 15' is split and trimmed, and 15 stands before 16 in the table. The unknown 99 is
  // dropped, and the number 3 is read as text.
  it.each([
    { stored: '14,1', shown: ['MURDER', 'Other'] },
    { stored: '16, 15', shown: ['NEGOTIABLE INSTRUMENT', 'POCSO'] },
    { stored: '1,99', shown: ['MURDER'] },
    { stored: null, shown: [] },
    { stored: 3, shown: ['DACOITY'] },
  ])('stored "$stored" reads back in table order as $shown', ({ stored, shown }) => {
    expect(optionsOfCodes(stored, OFFENCE_TYPES).map((entry) => entry.label)).toEqual(shown);
  });

  it('the classes against whom read back the same way', () => {
    expect(optionsOfCodes('7,1', OFFENCE_AGAINST_TYPES).map((entry) => entry.label)).toEqual(['MINOR', 'OTHER']);
  });
});

describe('the yes/no answers', () => {
  // Null counts as no, so an unanswered question goes back as "N".
  it.each([
    { stored: 'N', form: 0, sent: 'N' },
    { stored: 'Y', form: 1, sent: 'Y' },
    { stored: 0, form: 0, sent: 'N' },
    { stored: 1, form: 1, sent: 'Y' },
    { stored: '0', form: 0, sent: 'N' },
    { stored: '1', form: 1, sent: 'Y' },
    { stored: null, form: 0, sent: 'N' },
  ])('stored $stored is $form in the form and goes back as "$sent"', ({ stored, form, sent }) => {
    expect(yesNoInForm(stored)).toBe(form);
    expect(yesNoToSend(yesNoInForm(stored))).toBe(sent);
  });
});
