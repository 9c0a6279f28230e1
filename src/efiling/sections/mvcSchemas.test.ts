/*
 * Follows the records of the two motor-accident forms in both directions: typed entries parsed
 * into the values that are sent, and stored records turned back into what the inputs show.
 * Messages are compared by field path, so a case also fails when the wrong field complains. The
 * MVC 2 rules depend on the record's own choices, so its cases build the schema from choices that
 * match the record they parse; a schema built from other choices would check other fields.
 */
import { describe, expect, it } from 'vitest';
import { mvc2Body } from './MVC2Form';
import { mvc1Shown, mvc2Shown, storedMvc2 } from './mvcRecords';
import { dayShown, Mvc1Defaults, mvc1Schema, Mvc2Defaults, mvc2Schema } from './mvcSchemas';

/**
 * Flattens a parse result to one message per dotted path. A successful parse gives an empty
 * object, and of two issues on one path the later one wins.
 */
const messagesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

const accident = { ...Mvc1Defaults, state_id: 32, dist_code: 1, fir_no: '45', accident_date: '2023-05-01', accident_time: '14:30', accident_place: 'NH 66' };

describe('MVC 1', () => {
  // The empty entry becomes null before any number is read. The others go through the whole-number
  // reader, which drops group commas and cuts the fraction, so "250000.75" gives 250000.
  it.each([
    ['1,50,000', 150000],
    ['250000.75', 250000],
    ['-500', -500],
    ['', null],
  ])('a compensation of %j is saved as %j', (entry, saved) => {
    expect(mvc1Schema(false).parse({ ...accident, compensation: entry }).compensation).toBe(saved);
  });

  it('sends the accident day as that day at 00:00 UTC and the CR number as a number', () => {
    expect(mvc1Schema(false).parse(accident)).toMatchObject({
      accident_date: '2023-05-01T00:00:00.000Z',
      fir_no: 45,
      police_stn_code: null,
      other_police_stn: '',
    });
  });

  it('shows each message of an empty form', () => {
    // An exact match, so it also shows that the optional fields stay silent when empty. "Rs 500"
    // must not be read as undefined, because that would turn into null and pass as an empty
    // amount.
    expect(messagesOf(mvc1Schema(false).safeParse({ ...Mvc1Defaults, compensation: 'Rs 500', fir_no: '4a' }))).toEqual({
      state_id: 'Please Select State',
      dist_code: 'Please Select District',
      fir_no: 'Enter Valid String',
      accident_date: 'Enter a date',
      accident_time: 'Enter a valid Time',
      accident_place: 'Enter Place of Accident',
      compensation: 'you must specify a number',
    });
  });

  it('with another police station asks for its name and sends no district or station codes', () => {
    // The empty state and district raise nothing here, since their rules accept any value and turn
    // it into null.
    expect(messagesOf(mvc1Schema(true).safeParse({ ...accident, state_id: '', dist_code: '' }))).toEqual({ other_police_stn: 'Enter Police Station' });
    // The codes 32, 1 and 102 left from an earlier choice are dropped, so a typed station is not
    // sent together with a listed one.
    expect(mvc1Schema(true).parse({ ...accident, police_stn_code: 102, other_police_stn: 'Harbour' })).toMatchObject({
      state_id: null,
      dist_code: null,
      police_stn_code: null,
      other_police_stn: 'Harbour',
    });
  });

  it('shows a stored record with its nulls and zeros empty and its day as the date input takes it', () => {
    // "remarks" is not a field of the form and must still come through. Of "45/2023" just the
    // leading 45 is shown.
    expect(mvc1Shown({ fir_no: '45/2023', compensation: 0, police_stn_code: null, accident_date: '2023-05-01T00:00:00.000Z', remarks: 'kept' })).toEqual({
      fir_no: 45,
      compensation: '',
      police_stn_code: '',
      accident_date: '2023-05-01',
      remarks: 'kept',
    });
  });
});

/**
 * Meets the rules that hold for every claim, the tax payee "N" coming from the defaults. The claim
 * type stays empty, so each case sets its own.
 */
const claim = { ...Mvc2Defaults, major_act: '1', section: '1', policy_status: 1, person_earning: 'N', no_earning_member: 2 };
const injury = {
  ...claim,
  claim_type: '1',
  affected_person: 'A',
  person_dob: '1990-01-15',
  person_age_type: '2',
  marital_status: '1',
  disability: '40',
  disability_range: 1,
};

describe('MVC 2', () => {
  it.each([
    ['1', 1],
    ['100', 100],
    ['50.5', 50.5],
  ])('accepts a disability of %j', (entry, saved) => {
    expect(mvc2Schema(injury).parse({ ...injury, disability: entry }).disability).toBe(saved);
  });

  // An unreadable or empty entry fails as a number, before the range is looked at; 0 and 101 are
  // numbers and fail one of the two bounds.
  it.each([
    ['0', 'Enter a percentage from 1 to 100'],
    ['101', 'Enter a percentage from 1 to 100'],
    ['', 'Enter numbers only'],
    ['forty', 'Enter numbers only'],
  ])('refuses a disability of %j with %j', (entry, message) => {
    expect(messagesOf(mvc2Schema(injury).safeParse({ ...injury, disability: entry })).disability).toBe(message);
  });

  // The conditional fields are empty in these records, so a rule that is switched on shows up as a
  // missing field. With "Y" the earning number is asked for, and the 2 left in no_earning_member
  // is merely read as text.
  it.each([
    {
      name: 'an injury',
      values: { ...claim, claim_type: '1' },
      missing: ['affected_person', 'person_dob', 'person_age_type', 'marital_status', 'disability', 'disability_range'],
    },
    { name: 'a death', values: { ...claim, claim_type: '2' }, missing: ['person_dod'] },
    { name: 'a property damage', values: { ...claim, claim_type: '3' }, missing: [] },
    { name: 'no liability', values: { ...claim, claim_type: '3', liability_type: '1' }, missing: ['no_liability_condition'] },
    { name: 'an earning person', values: { ...claim, claim_type: '3', person_earning: 'Y' }, missing: ['earning_member'] },
  ])('asks for what $name needs', ({ values, missing }) => {
    // Both lists are sorted because issues come in the order of the schema, which does not matter
    // here.
    expect(Object.keys(messagesOf(mvc2Schema(values).safeParse(values))).sort()).toEqual([...missing].sort());
  });

  it('sends a day left from an injury claim as the text it was, and the coded choices as text', () => {
    // Changing the claim type leaves the injury fields filled. Their rules are then off, so the
    // birth day is read as plain text while the day of death becomes 00:00 UTC.
    const death = { ...injury, claim_type: '2', person_dod: '2023-06-02' };
    expect(mvc2Schema(death).parse(death)).toMatchObject({
      person_dob: '1990-01-15',
      person_dod: '2023-06-02T00:00:00.000Z',
      policy_status: '1',
      no_earning_member: '2',
      disability: '40',
    });
    expect(mvc2Schema(injury).parse(injury)).toMatchObject({ person_dob: '1990-01-15T00:00:00.000Z', disability_range: 1 });
  });

  // Both codes are filled in the first two cases, so the liability type alone must decide which
  // one is sent. Type "3" uses neither and gives 0.
  it.each([
    [{ liability_type: '1', no_liability_condition: '4', recovery_right_code: '2' }, '4'],
    [{ liability_type: '2', no_liability_condition: '4', recovery_right_code: '2' }, '2'],
    [{ liability_type: '3', no_liability_condition: '4' }, 0],
  ])('the liability detail of %j is %j', (values, detail) => {
    expect(mvc2Body({ ...values, person_earning: 'Y', earning_member: '3' }, 7201)).toMatchObject({
      liability_type_detail: detail,
      person_earning_type: '3',
      efile_id: 7201,
    });
  });

  it('shows a stored record with null, "null" and zeros empty', () => {
    // An exact match: a field absent from the stored record must not come back with a default
    // value.
    expect(
      mvc2Shown({
        section: null,
        mvc_challenge: 'null',
        disability: '0',
        recovery_right_code: 0,
        person_dob: null,
        person_dod: '2023-06-02T00:00:00.000Z',
        claim_type: '2',
      }),
    ).toEqual({
      section: '',
      mvc_challenge: '',
      disability: '',
      recovery_right_code: '',
      person_dob: '',
      person_dod: '2023-06-02',
      claim_type: '2',
    });
  });

  // Each row is a list of arguments, so the last one passes an empty array, not an empty call.
  it.each([[''], [null], [{}], [[]]])('an answer of %j holds no record', (data) => {
    expect(storedMvc2(data)).toBeNull();
  });
});

describe('a stored day as the date input shows it', () => {
  // 18:30 UTC on 30 April is midnight of 1 May at UTC+5:30, so cutting off the first ten
  // characters would show the wrong day.
  it.each([
    ['2023-05-01', '2023-05-01'],
    ['2023-05-01T00:00:00.000Z', '2023-05-01'],
    // The court's midnight sent as a UTC instant: that day in every zone.
    ['2023-04-30T18:30:00.000Z', '2023-05-01'],
    ['not a day', ''],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(dayShown(stored)).toBe(shown);
  });
});
