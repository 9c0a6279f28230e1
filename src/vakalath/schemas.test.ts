/*
 * Runs complete form values through `vakalathSchema` and compares the paths it refuses, then
 * checks the message for refusals that no field displays. The cases cover both branches of the
 * schema: `other_party_flag` '2' needs a party number and side, while '1' needs a filled other
 * party instead.
 */
import { describe, expect, it } from 'vitest';
import { undrawnRefusal, vakalathDefaults, vakalathSchema, type VakalathValues } from './schemas';

/**
 * A valid starting point for the cases, with flag '2' coming from the defaults. Party number 0 is
 * deliberate: it is the main party's number and must count as filled, which holds because the
 * schema tests its text '0' for blankness.
 */
const forParty: VakalathValues = {
  ...vakalathDefaults,
  vk_cino: 'ZRHC010012342023',
  vk_case_cicri: '1',
  vk_case_fr: '1',
  vk_caseno: '200100012342023',
  vk_adv_name: 'Meera Pillai',
  vk_adv_code: '4521',
  vk_docname: 'signed.pdf',
  vk_party_no: 0,
  vk_party_type: 2,
};

/**
 * Every field is filled, so a case that blanks or spoils one expects exactly one path back.
 */
const filledOther = {
  p_sur_id: '1',
  p_name: 'Asha',
  p_gender: '2',
  p_age: '40',
  p_mobile: '9000000000',
  p_address: 'Lake Road',
  p_email: 'asha@example.org',
  p_pincode: '600001',
  p_arised_from: 1,
};

/**
 * Joins each issue's path with dots, so a missing code on the first extra advocate reads
 * `vk_extra_advs.0.adv_code`. An accepted form gives an empty list.
 */
function failingPaths(values: VakalathValues): string[] {
  const checked = vakalathSchema.safeParse(values);
  return checked.success ? [] : checked.error.issues.map((issue) => issue.path.join('.'));
}

describe('vakalathSchema', () => {
  it.each<[string, VakalathValues, string[]]>([
    ['a vakalath for a party of the case', forParty, []],
    ['no party chosen', { ...forParty, vk_party_no: '', vk_party_type: '' }, ['vk_party_no', 'vk_party_type']],
    ['no file', { ...forParty, vk_docname: '  ' }, ['vk_docname']],
    [
      'an other party with every field, and no party number',
      { ...forParty, _apply_for: '3', other_party_flag: '1', vk_party_no: '', vk_party_type: '', vk_other_party: filledOther },
      [],
    ],
    [
      'an other party without a name',
      { ...forParty, _apply_for: '3', other_party_flag: '1', vk_other_party: { ...filledOther, p_name: '' } },
      ['vk_other_party.p_name'],
    ],
    [
      'an other party with an ill-formed e-mail',
      { ...forParty, _apply_for: '3', other_party_flag: '1', vk_other_party: { ...filledOther, p_email: 'asha@' } },
      ['vk_other_party.p_email'],
    ],
    ['an extra advocate without a code', { ...forParty, vk_extra_advs: [{ adv_name: 'Suma George', adv_code: '' }] }, ['vk_extra_advs.0.adv_code']],
    [
      'extra advocates whose registration came back null or as a number',
      {
        ...forParty,
        vk_extra_advs: [
          { adv_name: 'Suma George', adv_code: 4522, adv_reg: null },
          { adv_name: 'Ravi Menon', adv_code: '4523', adv_reg: 1122005 },
        ],
      },
      [],
    ],
    [
      'an other party read back with its age, pincode and origin as numbers',
      { ...forParty, _apply_for: '3', other_party_flag: '1', vk_other_party: { ...filledOther, p_age: 40, p_pincode: 600001, p_arised_from: '1' } },
      [],
    ],
    [
      'an other party whose age is blank',
      { ...forParty, _apply_for: '3', other_party_flag: '1', vk_other_party: { ...filledOther, p_age: ' ' } },
      ['vk_other_party.p_age'],
    ],
  ])('%s', (_name, values, paths) => {
    // The comparison is exact and ordered, so an additional refusal fails a case just as a missing
    // one does.
    expect(failingPaths(values)).toEqual(paths);
  });

  it('names the cause of a refusal the form does not draw beside a field', () => {
    const refused = vakalathSchema.safeParse({ ...forParty, vk_extra_advs: [{ adv_name: '', adv_code: 4522 }] });
    // Only the first path segment is kept, since `undrawnRefusal` looks errors up by top-level
    // field name: `vk_extra_advs.0.adv_name` is filed under `vk_extra_advs`. Several issues under
    // one field collapse into one entry, which is enough because only its presence is tested.
    const errors = Object.fromEntries(refused.error?.issues.map((issue) => [issue.path[0], issue]) ?? []);
    expect(undrawnRefusal(errors)).toBe('An extra advocate could not be read: remove and add them again.');
    // A missing file is shown beside its own field, so it needs no separate message.
    expect(undrawnRefusal({ vk_docname: {} })).toBeNull();
  });

  it('leaves the empty other party of a vakalath for a party of the case unchecked', () => {
    // With flag '2' the strict check of the other party is skipped, and only the types of its
    // fields matter, so an ill-formed e-mail left there cannot block the save.
    expect(vakalathSchema.safeParse({ ...forParty, vk_other_party: { ...filledOther, p_email: 'not an address' } }).success).toBe(true);
  });
});
