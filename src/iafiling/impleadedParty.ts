/*
 * Checks and normalises the form of one party to be impleaded, and supplies its starting values.
 * The schema works on a copy of the input, turns numeric text into numbers, and collects every
 * problem as an issue on its field instead of stopping at the first. Members it has no rule for
 * pass through unchanged. The defaults hold blanks for what the user must still enter, so an
 * untouched form does not validate.
 */
import { z } from 'zod';
import { readDecimalNumber } from '../app/numberReading';
import type { StateCounsel } from '../filing/useOrganizationChoice';

type Values = Record<string, unknown>;

/**
 * Text of spaces alone counts as empty, while 0 and false count as entries.
 */
const empty = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A number, nothing for an empty entry, NaN for anything else. */
function numberOf(value: unknown): number | undefined {
  if (empty(value)) return undefined;
  return typeof value === 'number' ? value : (readDecimalNumber(value) ?? Number.NaN);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A party sought to be impleaded: a person needs a title, name, gender and age, an organisation its name. */
export const impleadedPartySchema = z.looseObject({}).transform((input, context) => {
  const values: Values = { ...input };
  const fail = (path: string, message: string) => context.addIssue({ code: 'custom', path: [path], message });
  // An empty entry becomes undefined and raises no issue; the limit is inclusive, so a pin_code of
  // 999999 passes and 1000000 fails.
  const optionalNumber = (path: string, message: string, max?: number) => {
    const number = numberOf(values[path]);
    if (number === undefined) values[path] = undefined;
    else if (Number.isNaN(number)) fail(path, message);
    else if (max !== undefined && number > max) fail(path, `Too big: expected number to be <=${max}`);
    else values[path] = number;
  };

  // A side given as "2" is stored as 2; an empty entry gives undefined and unreadable text NaN,
  // and both end in the same issue.
  const side = numberOf(values.respondent_type);
  if (side !== 1 && side !== 2) fail('respondent_type', 'Invalid input: expected number, received NaN');
  else values.respondent_type = side;
  if (values.party_type !== 'P' && values.party_type !== 'O') fail('party_type', 'Required');
  // Whatever is not 'P' takes the organisation branch, so a missing party_type also reports an
  // empty org_name.
  const person = values.party_type === 'P';
  if (person) {
    if (empty(values.sur_name)) fail('sur_name', 'Required');
    if (empty(values.first_name)) fail('first_name', 'Required');
    const gender = numberOf(values.gender);
    if (gender === undefined || Number.isNaN(gender)) fail('gender', 'Please choose gender');
    else values.gender = gender;
    const age = numberOf(values.age);
    if (age === undefined || Number.isNaN(age)) fail('age', 'Age must be a number');
    else values.age = age;
  } else {
    if (empty(values.org_name)) fail('org_name', 'Required');
    optionalNumber('gender', 'Please choose gender');
    optionalNumber('age', 'Age must be a number');
  }
  optionalNumber('mobile_no', 'Please enter valid mobile a number');
  if (!empty(values.party_email) && !EMAIL.test(String(values.party_email as string))) fail('party_email', 'Invalid email');
  optionalNumber('district', 'Please Choose valid district');
  optionalNumber('pin_code', 'Please Enter valid pincode', 999999);
  optionalNumber('police_stn', 'Invalid input: expected number, received NaN');
  optionalNumber('resp_id', 'Invalid input: expected number, received NaN');
  if (empty(values.cnr_no)) fail('cnr_no', 'Required');
  // The form holds a boolean and a stored record may hold 'Y'; both end as 'Y' or 'N', so the
  // default false goes out as 'N'.
  values.hide_party = values.hide_party === true || values.hide_party === 'Y' ? 'Y' : 'N';
  return values;
});

export type ImpleadedPartyInput = z.input<typeof impleadedPartySchema>;

export function impleadedPartyDefaults(cino = '', iaId: number | '' = ''): Values {
  return {
    resp_id: '',
    respondent_type: '',
    party_type: 'P',
    hide_party: false,
    sur_name: '',
    salutation: '',
    first_name: '',
    gender: '',
    age: '',
    org_name: '',
    mobile_no: '',
    party_email: '',
    petitioner_address: '',
    state: '',
    district: '',
    taluk: '',
    pin_code: '',
    police_stn: '',
    cnr_no: cino,
    case_no: '',
    ia_id: iaId,
  };
}

/** Who answers for the State by the IA's filing type: "1" the government pleader, "2" the public prosecutor. */
export function stateCounselOf(iaFilingType: unknown): StateCounsel {
  return iaFilingType === '1' ? 'pleader' : iaFilingType === '2' ? 'prosecutor' : null;
}
