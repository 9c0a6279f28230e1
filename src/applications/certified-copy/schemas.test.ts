/*
 * Holds the certified-copy schema to the messages it gives for particular form values. The cases
 * start from the exported defaults, or from `filled`, which adds the three fields those defaults
 * leave empty, and change only what the case is about. Messages are compared as a record from
 * dotted field path to text, so in the table an unexpected extra message fails a case just as a
 * missing one does.
 */
import { describe, expect, it } from 'vitest';
import { messages, parsed } from '../../test/schemaMessages';
import { certifiedCopyApplicationSchema, CertifiedCopyApplicationDefaults } from './schemas';

describe('certified-copy application', () => {
  // `party_type` "P" keeps the standing counsel rule quiet, and `is_party` stays "N" from the
  // defaults, so `appl_for` may be blank.
  const filled = {
    ...CertifiedCopyApplicationDefaults,
    party_type: 'P',
    partyname: 'Rajan Thomas',
    applicant_address: 'Lake Road, Varapuram',
  };

  it('starts with the judgement and decree rows dated when the rules were loaded', () => {
    expect(CertifiedCopyApplicationDefaults.mainDoc.map((row) => [row.doc_code, row.doc_name, row.checked, row.open])).toEqual([
      ['36', 'JUDGEMENT / FINAL ORDER', false, false],
      ['31', 'DECREE', false, false],
    ]);
    const [first, second] = CertifiedCopyApplicationDefaults.mainDoc;
    expect(first.m_doc_date).toBeInstanceOf(Date);
    // `toBe` compares identity: both rows hold one Date object, so changing it in place would move
    // both dates.
    expect(second.m_doc_date).toBe(first.m_doc_date);
  });

  it('passes a filled form and keeps the mobile number it does not check', () => {
    const values = parsed(certifiedCopyApplicationSchema, { ...filled, mobile: '9847000000' });
    expect(values.mobile).toBe('9847000000');
  });

  it('asks for the applicant fields of empty defaults', () => {
    expect(messages(certifiedCopyApplicationSchema, CertifiedCopyApplicationDefaults)).toEqual({
      party_type: 'Please select applicant type',
      partyname: 'Please enter applicant name',
      applicant_address: 'Please enter applicant address',
    });
  });

  it.each([
    ['a party applicant without what the copy is for', { is_party: 'Y' }, { appl_for: 'Please select application for' }],
    ['a government applicant without a standing counsel list', { party_type: 'G' }, { sclist: 'Please select Standing Counsel for list' }],
    ['a malformed e-mail', { email: 'rajan@' }, { email: 'Please enter valid email' }],
    ['an empty e-mail', { email: '' }, {}],
    [
      'a document row without a date or code',
      { mainDoc: [{ doc_code: '', m_doc_date: null }] },
      { 'mainDoc.0.doc_code': 'Please select document code', 'mainDoc.0.m_doc_date': 'Please select document date' },
    ],
    [
      'an interim row without dates or CNR',
      { interimDoc: [{ inter_doc_date: '', inter_date: 'not a date', cino: '' }] },
      {
        'interimDoc.0.inter_doc_date': 'Please select document date',
        'interimDoc.0.inter_date': 'Please select document date',
        'interimDoc.0.cino': 'Please enter CINO',
      },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a case's `mainDoc` replaces both default rows, which is why its paths
    // start at index 0.
    expect(messages(certifiedCopyApplicationSchema, { ...filled, ...change })).toEqual(expected);
  });

  it('shows the conditional message together with the other missing fields', () => {
    // The defaults also fail three plain fields here, so this holds the refinement to running on
    // values that already failed elsewhere.
    expect(messages(certifiedCopyApplicationSchema, { ...CertifiedCopyApplicationDefaults, is_party: 'Y' })).toHaveProperty('appl_for');
  });
});
