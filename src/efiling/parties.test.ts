import { describe, expect, it } from 'vitest';
import { deploymentSettings } from '../app/settings';
import { extraAdvocatesTitle, genderLabel, organizationPreset, partyForEditing, sideLabel } from './parties';

describe('organisation presets', () => {
  it.each([
    {
      org: 1414,
      filingType: 1,
      expected: {
        schid: 5460,
        counselName: 'GOVERNMENT PLEADER',
        name: 'STATE OF OSTRAND',
        address: 'REPRESENTED BY GOVERNMENT PLEADER,HIGH COURT OF OSTRAND',
        pincode: deploymentSettings.COURT_PIN_CODE,
      },
    },
    {
      org: 1414,
      filingType: 2,
      expected: { schid: 5461, counselName: 'PUBLIC PROSECUTOR', address: 'REPRESENTED BY PUBLIC PROSECUTOR,HIGH COURT OF OSTRAND' },
    },
    { org: 1414, filingType: '1', expected: { pincode: '', address: '', clearsFilingAdvocate: false } },
    { org: 1414, filingType: 3, expected: { pincode: '', address: '', clearsFilingAdvocate: false } },
    { org: 2060, filingType: 1, expected: { schid: 17543, counselName: deploymentSettings.PRESET_STANDING_COUNSEL_NAME, clearsFilingAdvocate: true } },
    { org: 2101, filingType: 1, expected: { pincode: '', address: '', clearsFilingAdvocate: false } },
  ])('organisation $org with filing type $filingType', ({ org, filingType, expected }) => {
    const preset = organizationPreset(org, filingType);
    expect(preset).toMatchObject(expected);
    if (!('schid' in expected)) expect(preset.schid).toBeUndefined();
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

  it.each([
    [{ orgType: 'Y', gender: '1' }, 'Not Applicable'],
    [{ orgType: 'N', gender: '2' }, 'FEMALE'],
    [{ orgType: 'N', gender: '0' }, 'NOT APPLICABLE '],
    [{ orgType: 'N' }, 'NOT APPLICABLE '],
  ])('gender of %o reads %j', (party, label) => {
    expect(genderLabel(party)).toBe(label);
  });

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
    expect(partyForEditing({ type: 1 }, '2')._sign_flag).toBe(false);
  });
});
