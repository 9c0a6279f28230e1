/*
 * Table-driven checks pin the exact texts and presets that the party helpers return for given
 * codes. Organisation presets are tested through two steps, since the filing type first becomes a
 * state counsel and that result then selects the preset. The remaining cases call one helper at a
 * time with literal input, so they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { deploymentSettings } from '../app/settings';
import { organizationPreset } from '../filing/useOrganizationChoice';
import { extraAdvocatesTitle, genderLabel, partyForEditing, sideLabel, stateCounselOf } from './parties';

describe('organisation presets by the filing type', () => {
  const state = (pleader: boolean) => ({
    kind: 'state',
    counselCode: pleader ? 5460 : 5461,
    counselName: pleader ? 'GOVERNMENT PLEADER' : 'PUBLIC PROSECUTOR',
    name: 'STATE OF OSTRAND',
    address: pleader ? 'REPRESENTED BY GOVERNMENT PLEADER,HIGH COURT OF OSTRAND' : 'REPRESENTED BY PUBLIC PROSECUTOR,HIGH COURT OF OSTRAND',
    pinCode: deploymentSettings.COURT_PIN_CODE,
  });
  // The filing type is compared strictly: the number 1 gives the pleader, while the text '1' and
  // the number 3 give null, and organisation 1414 then falls back to `other`.
  it.each([
    { org: 1414, filingType: 1, expected: state(true) },
    { org: 1414, filingType: 2, expected: state(false) },
    { org: 1414, filingType: '1', expected: { kind: 'other' } },
    { org: 1414, filingType: 3, expected: { kind: 'other' } },
    { org: 2060, filingType: 1, expected: { kind: 'fixed-counsel', counselCode: 17543, counselName: deploymentSettings.PRESET_STANDING_COUNSEL_NAME } },
    { org: 2101, filingType: 1, expected: { kind: 'other' } },
  ])('organisation $org with filing type $filingType', ({ org, filingType, expected }) => {
    expect(organizationPreset(org, stateCounselOf(filingType))).toEqual(expected);
  });
});

describe('party labels', () => {
  it.each([
    [1, 0, 'Main Petitioner'],
    [1, 1, 'Petitioner 2'],
    [2, 0, 'Main Respondent'],
    [2, 2, 'Respondent 3'],
  ])('side %s at %s reads %s', (type, index, label) => {
    expect(sideLabel(type, index)).toBe(label);
  });

  // A gender without an entry, such as '0' or a missing one, gets the fallback label, whose
  // trailing space is part of the expected text.
  it.each([
    [{ orgType: 'Y', gender: '1' }, 'Not Applicable'],
    [{ orgType: 'N', gender: '2' }, 'FEMALE'],
    [{ orgType: 'N', gender: '0' }, 'NOT APPLICABLE '],
    [{ orgType: 'N' }, 'NOT APPLICABLE '],
  ])('gender of %o reads %j', (party, label) => {
    expect(genderLabel(party)).toBe(label);
  });

  // The party number is printed unchanged here, so 2 reads RESPONDENT 2, whereas `sideLabel` adds
  // one to its index.
  it.each([
    [0, 1, 'ADD ADDITIONAL ADVOCATES FOR MAIN PETITIONER '],
    [0, 2, 'ADD ADDITIONAL ADVOCATES FOR MAIN RESPONDENT '],
    [2, 2, 'ADD ADDITIONAL ADVOCATES FOR RESPONDENT 2'],
  ])('the dialog of party %s of side %s is titled %j', (partyNo, type, title) => {
    expect(extraAdvocatesTitle(partyNo, type)).toBe(title);
  });
});

describe('a party loaded for editing', () => {
  it('blanks what the form cannot show and asks a signing petitioner for the mobile number', () => {
    const loaded = partyForEditing(
      { type: 1, party_no: 1, gender: 'null', name: null, pincode: null, schid: null, pet_mobile: 'null', advocates: [{ adv_name: 'A' }] },
      2,
    );
    // `party_no` and `advocates` are listed to show that untouched fields survive the copy.
    expect(loaded).toMatchObject({
      gender: '',
      name: '',
      pincode: '',
      schid: '',
      pet_mobile: '',
      _sign_flag: true,
      party_no: 1,
      advocates: [{ adv_name: 'A' }],
    });
    expect(partyForEditing({ type: 2, pet_mobile: null }, 2)).toMatchObject({ pet_mobile: '', _sign_flag: false });
    // The signing code must be the number 2; the text '2' leaves the flag false even for a
    // petitioner.
    expect(partyForEditing({ type: 1 }, '2')._sign_flag).toBe(false);
  });
});
