/*
 * Checks the pure functions that build, narrow and restore the choice of parties in an IA, and
 * those that handle the slots of extra advocates. The party tests start from lists built out of
 * the shared fixtures below, then pass the returned lists and choice from one call to the next,
 * because each step returns new state. The slot tests are tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  applySavedChoice,
  chooseParty,
  filledCodes,
  offeredParties,
  removeSlot,
  sameAdvocate,
  unchooseParty,
  writtenPartyCode,
  type OfferedLists,
  type OfferedParty,
} from './partyApplying';

const caseData = { pet_name: 'Rajan Thomas', pet_adv: 'Meera Pillai', pet_adv_cd: 1001, res_name: 'State of Ostrand', res_adv: 'GP', res_adv_cd: 'SC1' };
/**
 * A party_no of 3 gives the code "P3"; the respondent below with party_no 1 becomes "R1", next to
 * the main party "R0".
 */
const furtherPetitioners = [{ party_no: 3, name: 'Thomas Varghese', adv_name: '', adv_code: '' }];
const furtherRespondents = [{ party_no: 1, name: 'District Collector', adv_name: 'Anil Kumar', adv_code: 'SC201' }];
/**
 * The two join opposite sides: 7001 has type 2 and lands among the respondents as "E7001", 7002
 * has type 1 and lands among the petitioners as "E7002".
 */
const impleaded = [
  { resp_id: 7001, first_name: 'Joseph Mathew', respondent_type: 2 },
  { resp_id: 7002, first_name: 'Suma George', respondent_type: 1 },
];
const user = { u_fname: 'Meera Pillai', u_advcode: 'A1001' };

/**
 * Builds new lists on every call, so no test sees a display flag changed by another.
 */
function offered(): OfferedLists {
  return offeredParties(caseData, furtherPetitioners, furtherRespondents, impleaded, user);
}

/**
 * Looks through both sides and ignores display, so a party already chosen is still found.
 */
const byCode = (lists: OfferedLists, code: string): OfferedParty | undefined =>
  [...lists.petitioners, ...lists.respondents].find((entry) => entry.party === code);
/**
 * Codes still on offer, petitioners before respondents.
 */
const shown = (lists: OfferedLists) => [...lists.petitioners, ...lists.respondents].filter((entry) => entry.display).map((entry) => entry.party);

describe('the parties offered for an IA', () => {
  it('offers the main parties first, then the further ones, then the impleaded on the side they join with the signed-in advocate', () => {
    const lists = offered();
    expect(lists.petitioners.map((entry) => entry.party)).toEqual(['P0', 'P3', 'E7002']);
    expect(lists.respondents.map((entry) => entry.party)).toEqual(['R0', 'R1', 'E7001']);
    expect(byCode(lists, 'P0')).toMatchObject({ name: 'Rajan Thomas', adv_name: 'Meera Pillai', adv_code: 1001, type_no: 1, impleaded: false });
    expect(byCode(lists, 'E7001')).toMatchObject({
      name: 'Joseph Mathew',
      adv_name: 'Meera Pillai',
      adv_code: 'A1001',
      type_no: 2,
      impleaded: true,
      display: true,
    });
  });

  // Number('') is 0, which is neither 1 nor 2, so the entry is skipped. The main parties are
  // listed even without a case record, with empty names.
  it('drops an impleaded party of no known side and copes with a case record missing', () => {
    const lists = offeredParties(null, [], [], [{ resp_id: 1, first_name: 'X', respondent_type: '' }], null);
    expect(lists.petitioners).toMatchObject([{ party: 'P0', name: '' }]);
    expect(lists.respondents).toMatchObject([{ party: 'R0', name: '' }]);
  });

  it('puts the saved choice over the offer: offered codes stop being offered and lend their names; unknown ones go back as they came', () => {
    // R1 is a respondent of the case saved as a petitioner, so the lookup has to search both
    // offered sides. Its name is replaced by the offered one while its other members, such as
    // extra, survive; P9 is offered nowhere and returns untouched.
    const saved = {
      petArray: [{ party: 'R1', name: 'old name', type_no: 2, extra: 'kept' }],
      resArray: [{ party: 'P9', name: 'Gone Party', type_no: 1 }],
    };
    const { offered: lists, chosen } = applySavedChoice(offered(), saved);
    expect(chosen.petArray).toEqual([{ party: 'R1', name: 'District Collector', type_no: 2, extra: 'kept' }]);
    expect(chosen.resArray).toEqual([{ party: 'P9', name: 'Gone Party', type_no: 1 }]);
    expect(shown(lists)).not.toContain('R1');
  });
});

describe('choosing the parties of an IA', () => {
  const none = { petArray: [], resArray: [] };

  it('lets a respondent of the case apply, never on both sides, and never twice', () => {
    const first = chooseParty(offered(), none, byCode(offered(), 'R1')!, 'petitioners');
    // The entry sent carries neither display nor impleaded, which serve the offer only.
    expect(first.chosen.petArray).toEqual([{ party: 'R1', name: 'District Collector', adv_name: 'Anil Kumar', adv_code: 'SC201', type_no: 2 }]);
    expect(shown(first.offered)).not.toContain('R1');
    // R1 is still in the offered list with display false, so this second call gets as far as the
    // check for a code already chosen.
    const again = chooseParty(first.offered, first.chosen, byCode(first.offered, 'R1')!, 'petitioners');
    expect(again.chosen.petArray).toHaveLength(1);
  });

  it('ignores a party that is offered on neither side', () => {
    const stranger: OfferedParty = { party: 'P42', name: 'Nobody', adv_name: '', adv_code: '', type_no: 1, display: true, impleaded: false };
    const result = chooseParty(offered(), none, stranger, 'respondents');
    // toBe asks for the very same object: an unknown party leaves the choice uncopied.
    expect(result.chosen).toBe(none);
  });

  it('offers a removed party again and keeps the other side', () => {
    let state = chooseParty(offered(), none, byCode(offered(), 'P0')!, 'petitioners');
    // The second choice must start from the state the first returned; starting from a new offer
    // would lose the hidden P0.
    state = chooseParty(state.offered, state.chosen, byCode(state.offered, 'E7001')!, 'respondents');
    const removed = unchooseParty(state.offered, state.chosen, 'P0', 'petitioners');
    expect(removed.chosen.petArray).toEqual([]);
    expect(removed.chosen.resArray.map((entry) => entry.party)).toEqual(['E7001']);
    expect(shown(removed.offered)).toContain('P0');
    expect(shown(removed.offered)).not.toContain('E7001');
  });
});

describe('extra advocates', () => {
  // Only the exact codes P0 and R0 are shortened; R10 shows that a code merely ending in 0 stays
  // whole.
  it.each([
    ['P0', 'P'],
    ['R0', 'R'],
    ['P3', 'P3'],
    ['R10', 'R10'],
    ['E7001', 'E7001'],
  ])('names %s to the extra-advocate service as %s', (code, written) => {
    expect(writtenPartyCode(code)).toBe(written);
  });

  // The list never becomes empty: removing from [1002] gives [0], whereas removing index 1 of
  // three codes closes the gap.
  it.each([
    [[0], 0, [0]],
    [[1002], 0, [0]],
    [[1002, 0], 1, [1002]],
    [[1002, 1003, 1004], 1, [1002, 1004]],
  ])('removing slot %# of %j leaves %j; a lone slot stays, emptied', (slots, index, left) => {
    expect(removeSlot(slots, index)).toEqual(left);
  });

  it('saves the filled codes in slot order', () => {
    // The number 0, the text '0' and the empty text all count as empty slots; '1004' stays text.
    expect(filledCodes([1002, 0, '1004', '', '0'])).toEqual([1002, '1004']);
  });

  // Codes made of digits compare as numbers, so '01002' equals 1002; with a letter in them they
  // compare as text. Two empty codes do not match each other.
  it.each([
    [1002, '1002', true],
    ['01002', 1002, true],
    ['A1001', 'A1001', true],
    ['A1001', 'A1002', false],
    [0, '', false],
    [undefined, undefined, false],
  ])('takes %j and %j for the same advocate: %s', (a, b, same) => {
    expect(sameAdvocate(a, b)).toBe(same);
  });
});
