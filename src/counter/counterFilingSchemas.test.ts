/*
 * Pins the rules of two counter forms: what validation demands, how stored rows become form values
 * and how form values become the body that is saved. Each case starts from the forms' own defaults
 * and changes a few fields, so a changed default can also break a test. Validation results are
 * reduced to a map from field to message, which the cases compare whole or field by field.
 */
import { describe, expect, it } from 'vitest';
import {
  additionalInfoDefaults,
  additionalInfoFromStored,
  additionalInfoSaveBody,
  additionalInfoSchema,
  counterIaDefaults,
  counterIaSchema,
  counterPetitionName,
  urgentTypeChoices,
  type AdditionalInfoInput,
} from './counterFilingSchemas';

/**
 * Turns a result into { field: message }, with nested paths joined by dots. A successful parse
 * gives an empty object, and if a field has several issues the last message wins.
 */
const messagesOf = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

/**
 * The defaults with a day of proceeding filled in are enough to pass; the change is spread last,
 * so it can also blank that day again.
 */
const filledInfo = (change: Partial<AdditionalInfoInput> = {}): AdditionalInfoInput => ({
  ...additionalInfoDefaults('N'),
  date_of_procdng: '2026-12-01',
  ...change,
});

describe('the counter IA form', () => {
  it('requires the three codes, the section and the prayer; an empty choice is no number', () => {
    const messages = messagesOf(counterIaSchema.safeParse({ ...counterIaDefaults(15), addl_ia_type: undefined }));
    expect(messages.addl_ia_type).toBe('Required');
    expect(messages.addl_section).toBe('Required');
    expect(messages.addl_prayer).toBe('Required');
    // The act's default is rejected with some message other than "Required"; the exact wording is
    // deliberately left open by these two checks.
    expect(messages.addl_act).not.toBe('Required');
    expect(messages.addl_act).toBeTruthy();
  });

  it('keeps sl_no and reads an empty addl_id as null', () => {
    const parsed = counterIaSchema.parse({
      ...counterIaDefaults(15),
      addl_ia_type: 1,
      addl_ia_classification: '10',
      addl_act: 45,
      addl_section: '5',
      addl_prayer: 'Stay',
    });
    // The text "10" comes out as the number 10, while the ids left at their defaults come out as
    // null rather than 0.
    expect(parsed).toMatchObject({ sl_no: 15, addl_id: null, addl_srno: null, addl_ia_classification: 10 });
  });

  it('names petitions after the application, one name per upload within the same second', () => {
    // Months count from zero, so 11 is December. The 400 ms matter: adding 100 stays within the
    // same second, where a name built from the seconds alone would repeat.
    const now = Date.UTC(2026, 11, 28, 10, 0, 0, 400);
    const first = counterPetitionName(15, now);
    const second = counterPetitionName(15, now + 100);
    expect(first).toBe(`15_ia_${Math.floor(now / 1000)}.pdf`);
    // The order of the two calls counts: the first gets the plain name with the seconds, and the
    // second must differ from it while keeping the prefix.
    expect(second).not.toBe(first);
    expect(second.startsWith('15_ia_')).toBe(true);
  });
});

describe('the additional information form', () => {
  // Each row gives the fields changed from the passing form and the complete set of messages
  // expected for it.
  it.each<[string, Partial<AdditionalInfoInput>, Record<string, string>]>([
    ['a filled form passes', {}, {}],
    ['no day of proceeding', { date_of_procdng: '' }, { date_of_procdng: 'Required' }],
    ['a day that does not exist', { date_of_procdng: '2026-02-30' }, { date_of_procdng: 'Please Enter Valid date' }],
    ['filed on paper needs its number and year', { alreadyfiled: 'Y' }, { doc_no: 'Required', doc_year: 'Required' }],
    ['an odd filing nature', { filenature: '3' }, { filenature: 'Please choose valid option' }],
    ['an urgent counter needs its day', { filenature: '2', urgent_type: '' }, { urgent_type: 'Required' }],
  ])('%s', (_name, change, expected) => {
    // The whole map is compared, so a case also fails when an unrelated field starts to complain.
    expect(messagesOf(additionalInfoSchema.safeParse(filledInfo(change)))).toEqual(expected);
  });

  it('requires the other party\u2019s particulars only for a third-party counter', () => {
    // Sorting makes the order of the issues irrelevant, while the exact list still shows that no
    // other field is asked for.
    const messages = messagesOf(additionalInfoSchema.safeParse(filledInfo({ otherparty_flag: 'Y' })));
    expect(Object.keys(messages).sort()).toEqual(['op_address', 'op_age', 'op_email', 'op_mobile', 'op_name']);
  });

  it.each([
    ['nine digits', '987654321', 'Please enter valid mobile number'],
    ['eleven digits', '98765432101', 'Please enter valid mobile number'],
    ['a leading zero', '0987654321', 'Please enter valid mobile number'],
    ['ten digits', '9876543210', undefined],
  ])('a mobile number of %s', (_name, mobile, message) => {
    // Only this field's message is read, and undefined means it was accepted. The other-party flag
    // is left at its default here, so a typed number is checked even when the particulars are not
    // required.
    expect(messagesOf(additionalInfoSchema.safeParse(filledInfo({ op_mobile: mobile }))).op_mobile).toBe(message);
  });

  it.each([
    ['121', 'Please enter a valid age'],
    ['-1', 'Please enter a valid age'],
    ['40', undefined],
  ])('an age of %s', (age, message) => {
    expect(messagesOf(additionalInfoSchema.safeParse(filledInfo({ op_age: age }))).op_age).toBe(message);
  });

  // Custody or type 158 opens all three choices, otherwise only "3" remains. When today is not
  // allowed, "1" drops out: type 12 in custody goes from 1, 2, 3 to 2, 3.
  it.each([
    ['a case of type 158 without custody', 0, 158, true, ['1', '2', '3']],
    ['the same when today is no longer allowed', 0, 158, false, ['2', '3']],
    ['another type without custody', 0, 12, true, ['3']],
    ['another type in custody', 1, 12, true, ['1', '2', '3']],
    ['custody as the radio writes it', '1', 12, false, ['2', '3']],
  ])('urgent days for %s', (_name, custody, caseType, today, values) => {
    expect(urgentTypeChoices(custody, caseType, today).map((choice) => choice.value)).toEqual(values);
  });

  it('loads a stored row: flags as booleans, a bad day as empty, a blank other-party flag from the input', () => {
    // The odd values are deliberate: "X" is no known flag and becomes "N", a single space counts
    // as blank so the second argument "Y" is used, and null becomes an empty string.
    const loaded = additionalInfoFromStored(
      { serv_ago: 'Y', serv_cgc: 'N', bechmrk_flag: 'X', filenature: '2', urgent_type: '3', date_of_procdng: 'not a day', otherparty_flag: ' ', doc_no: null },
      'Y',
    );
    expect(loaded).toMatchObject({ serv_ago: true, serv_cgc: false, bechmrk_flag: 'N', filenature: '2', urgent_type: '3', date_of_procdng: '' });
    expect(loaded).toMatchObject({ otherparty_flag: 'Y', doc_no: '' });
    // A stored timestamp is cut back to the plain day that the form's date field holds.
    expect(additionalInfoFromStored({ date_of_procdng: '2026-12-01T00:00:00.000Z' }, 'N').date_of_procdng).toBe('2026-12-01');
  });

  it('sends the day of proceeding as that day at 00:00 UTC, also east of UTC, and the inputs over the form', () => {
    const values = additionalInfoSchema.parse(
      filledInfo({ alreadyfiled: 'N', otherparty_flag: 'Y', op_name: 'A', op_age: '30', op_address: 'B', op_mobile: '9876543210', op_email: 'a@b.in' }),
    );
    // The form says "Y" for the other party and this argument says "N"; the body must carry "N",
    // so the argument overrides the form.
    const body = additionalInfoSaveBody(values, { cino: 'ZRHC1', slNo: 15, otherParty: 'N', caseTypeId: 158 });
    expect(body).toMatchObject({ date_of_procdng: '2026-12-01T00:00:00.000Z', otherparty_flag: 'N', cino: 'ZRHC1', sl_no: 15, case_type_id: 158 });
    // Document fields left empty travel as null, not as 0 or an empty string, while the typed age
    // "30" and the mobile number travel as numbers.
    expect(body).toMatchObject({ doc_no: null, doc_year: null, custody_flag: 0, op_age: 30, op_mobile: 9876543210, serv_ago: false });
  });
});
