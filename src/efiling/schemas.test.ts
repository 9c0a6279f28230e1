/*
 * Pins down how the e-file's forms are read and what they refuse. Most cases start from a record
 * that passes, change a field or two, and compare the refusals by field, so a message on an
 * unexpected field fails the case too. Tables also cover the steps around the schemas: filling the
 * form from a stored record, the choices offered for an applicant or case type, and the
 * lower-court status a party must give.
 */
import { describe, expect, it } from 'vitest';
import { MetaDataDefaults, metaDataFormValues, memoChoices, urgencyDays } from './metaData';
import { missesLowerCourtStatus } from './parties';
import { metaDataSchema, partySchema } from './schemas';

/**
 * The defaults plus the four answers they lack. The "nothing chosen" case parses the bare defaults
 * and gets a message for exactly these four fields.
 */
const filled = { ...MetaDataDefaults, case_type_id: 1, cis_subject: 201, subject_id: 11, provision_law: '1' };

/**
 * Flattens a parse result to field and message, joining nested paths with dots. A successful parse
 * gives an empty record, and a second issue on the same field replaces the first.
 */
function messages(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }): Record<string, string> {
  const found: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) found[issue.path.join('.')] = issue.message;
  return found;
}

describe('metaDataSchema', () => {
  // The cleared selects must come out as null, not as 0 or an empty text; the application count
  // and cis_sub_subject come from the defaults.
  it('turns radio and select texts into the numbers the server keeps', () => {
    const values = metaDataSchema.parse({ ...filled, memo_hide: '0', filenature: '1', sign_or_not: '2', scid: '', assign_clerk: '', sub_subject_id: '' });
    expect(values).toMatchObject({
      memo_hide: 0,
      filenature: 1,
      sign_or_not: 2,
      scid: null,
      assign_clerk: null,
      sub_subject_id: null,
      no_of_ia: 0,
      cis_sub_subject: null,
    });
  });

  // An empty sub-category and an absent one carry different messages, so both are tried. The count
  // 0 is a readable number below the minimum, while "two" cannot be read, and each has its own
  // message.
  it.each([
    {
      name: 'nothing chosen',
      values: MetaDataDefaults,
      expected: {
        case_type_id: 'Please select case type',
        cis_subject: 'Please select subject',
        subject_id: 'Please select Category',
        provision_law: 'Please enter provision law',
      },
    },
    { name: 'bail without a sub-category', values: { ...filledAs(8), sub_subject_id: '' }, expected: { sub_subject_id: 'Select a valid subcategory' } },
    { name: 'bail with the sub-category absent', values: withoutKey(filledAs(8), 'sub_subject_id'), expected: { sub_subject_id: 'Please select subcategory' } },
    {
      name: 'applications filed, none counted',
      values: { ...filled, app_filing_flag: '1', no_of_ia: 0 },
      expected: { no_of_ia: 'Enter at least 1 application' },
    },
    {
      name: 'applications filed, count not a number',
      values: { ...filled, app_filing_flag: '1', no_of_ia: 'two' },
      expected: { no_of_ia: 'Enter valid number' },
    },
    { name: 'leave not answered in case type 33', values: { ...filledAs(33) }, expected: { leave_grant: 'Please choose one' } },
    { name: 'a paper case year not a number', values: { ...filled, case_year: 'abc' }, expected: { case_year: 'Please enter a valid number' } },
    { name: 'physical filing neither yes nor no', values: { ...filled, physical_filed: 'maybe' }, expected: { physical_filed: 'Please choose an option' } },
  ])('$name', ({ values, expected }) => {
    // toEqual compares the whole record, so a further refusal on another field would fail the
    // case.
    expect(messages(metaDataSchema.safeParse(values))).toEqual(expected);
  });
});

/**
 * Case type 8 makes the sub-category compulsory and 33 makes the leave answer compulsory. Being a
 * function declaration, it is hoisted and can be called in the table above.
 */
function filledAs(caseType: number) {
  return { ...filled, case_type_id: caseType };
}

/**
 * Deletes the key from a copy, so the schema meets an absent field rather than an empty one, and
 * the record passed in stays whole.
 */
function withoutKey<T extends object>(record: T, key: string): Partial<T> {
  const copy = { ...record } as Record<string, unknown>;
  delete copy[key];
  return copy as Partial<T>;
}

describe('metaDataFormValues', () => {
  // The number 4521 matches the advocate's code '4521' and gives A, but the text '4521' gives S:
  // the type of the stored value matters. Zero and the empty text both give P.
  it.each([
    [4521, 'A'],
    [0, 'P'],
    ['', 'P'],
    [9999, 'S'],
    ['4521', 'S'],
    [undefined, 'S'],
  ])('main advocate %o files as %s', (main, applicant) => {
    expect(metaDataFormValues({ main_adv_cd: main }, '4521').applicant_type).toBe(applicant);
  });

  // The stored leave_grant and case_no must not come back. Note that toEqual treats a key holding
  // undefined like an absent key.
  it('gives nulls their defaults and leaves out what must be answered again', () => {
    const values = metaDataFormValues(
      { sign_or_not: null, memo_vakalathu: null, filenature: null, no_of_ia: null, leave_grant: '1', case_no: 5, main_adv_cd: 0 },
      '4521',
    );
    expect(values).toEqual({ sign_or_not: 1, memo_vakalathu: 1, filenature: 2, no_of_ia: '', applicant_type: 'P' });
  });
});

describe('meta-data choices', () => {
  // The order of the choices counts as well as their values. An applicant not yet chosen gets an
  // empty list.
  it.each([
    ['P', 1, null, ['3']],
    ['A', 33, '1', ['1', '2', '3']],
    ['S', 33, '0', ['1', '2']],
    ['A', 92, null, ['1', '2', '3']],
    ['A', 1, null, ['1', '2']],
    ['', 1, null, []],
  ])('applicant %s in case type %s (leave %s) may choose %o', (applicant, caseType, leave, expected) => {
    expect(memoChoices(applicant, caseType, leave).map((choice) => choice.value)).toEqual(expected);
  });

  // The last row gives the case type as text, and it must work like a number there.
  it.each([
    ['N', 1, true, ['3']],
    ['Y', 1, true, ['1', '2', '3']],
    ['N', 8, false, ['2', '3']],
    ['N', '157', true, ['1', '2', '3']],
  ])('custody %s, case type %s, today allowed %s: days %o', (custody, caseType, today, expected) => {
    expect(urgencyDays(custody, caseType, today).map((day) => day.value)).toEqual(expected);
  });
});

describe('partySchema', () => {
  // A party that passes as it stands, so a refusal in the table below comes from the changed
  // field. With _sign_flag false it needs no mobile number.
  const person = {
    type: '1',
    name: 'rajan k',
    orgType: 'N',
    gender: '1',
    age: '54',
    address: 'Vaskor',
    pincode: '560012',
    _sign_flag: false,
    party_no: '',
    orgid: 0,
    schid: 0,
    filing_advocate_code: '4521',
  };

  // The empty party_no becomes null while the orgid of 0 stays 0. The schema does not declare
  // filing_advocate_code, which shows that unknown fields pass through.
  it('sends the numbers as numbers, the name in capitals and unknown fields unchanged', () => {
    expect(partySchema.parse(person)).toMatchObject({
      name: 'RAJAN K',
      age: 54,
      pincode: 560012,
      party_no: null,
      orgid: 0,
      pet_mobile: null,
      filing_advocate_code: '4521',
    });
  });

  // The limits are tried just outside: 56001 is below 100000 and 121 is above 120. A number keeps
  // no leading zero, so 0987654321 cannot arrive as ten digits.
  it.each([
    { name: 'a five-digit PIN code', change: { pincode: '56001' }, field: 'pincode' },
    { name: 'a PIN code with letters', change: { pincode: '56001a' }, field: 'pincode' },
    { name: 'an age of 121', change: { age: '121' }, field: 'age' },
    { name: 'a person without a gender', change: { gender: undefined }, field: 'gender' },
    { name: 'a signing petitioner without a mobile number', change: { _sign_flag: true }, field: 'pet_mobile' },
    { name: 'a mobile number starting with 0', change: { _sign_flag: true, pet_mobile: '0987654321' }, field: 'pet_mobile' },
  ])('refuses $name', ({ change, field }) => {
    expect(Object.keys(messages(partySchema.safeParse({ ...person, ...change })))).toEqual([field]);
  });

  it('asks an organisation for neither gender nor age', () => {
    expect(partySchema.safeParse({ ...person, orgType: 'Y', orgid: 2101, gender: undefined, age: '' }).success).toBe(true);
  });
});

describe('lower-court status', () => {
  // One main petitioner is stored and no respondent. A new respondent is therefore the first of
  // its side, while a new petitioner is the second.
  const saved = [{ type: 1, party_no: 0 }];
  it.each([
    { name: 'first respondent of a listed type, blanks only', party: { type: '2', party_no: null, lower_res: '   ' }, caseType: 1, misses: true },
    { name: 'second petitioner', party: { type: '1', party_no: null, lower_pet: '' }, caseType: 1, misses: false },
    { name: 'main petitioner edited', party: { type: '1', party_no: 0, lower_pet: '' }, caseType: 291, misses: true },
    { name: 'a case type not listed', party: { type: '2', party_no: null, lower_res: '' }, caseType: 29, misses: false },
  ])('$name', ({ party, caseType, misses }) => {
    expect(missesLowerCourtStatus(party, caseType, saved)).toBe(misses);
  });
});
