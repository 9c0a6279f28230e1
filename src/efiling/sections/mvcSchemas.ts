import { z } from 'zod';
import { showDay } from '../../app/dates';
import { readGroupedDecimalNumber, readGroupedWholeNumber } from '../../app/numberReading';

/**
 * The rules of the two motor-accident forms. An entry is read as its field's type before it is
 * checked: text as text (a number chosen from a list as its decimal text), a number from its
 * text with blanks and digit-group commas dropped, a day of the date input ("YYYY-MM-DD") as that
 * calendar day, sent as 00:00 UTC of it so the day never shifts with the device's zone. Keys that
 * a schema does not name (those of a loaded record) travel along unchanged.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function textEntry(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  return value === null ? undefined : value;
}

function numberEntry(value: unknown): unknown {
  if (typeof value === 'string') return readGroupedDecimalNumber(value);
  return value === null ? undefined : value;
}

/** A calendar day of the date input, as 00:00 UTC of that day; no day for anything else. */
export function dayEntry(value: unknown): unknown {
  if (value === '' || value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return Number.NaN;
  const match = DAY.exec(value.trim());
  if (!match) return Number.NaN;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.getUTCDate() === Number(match[3]) ? day.toISOString() : Number.NaN;
}

const optionalText = z.preprocess(textEntry, z.string().optional());
const requiredText = (message: string) => z.preprocess(textEntry, z.string({ error: message }).min(1, { error: message }));
/** A required number; `typeMessage` for an unreadable entry, `required` for an empty one. */
const requiredNumber = (required: string, typeMessage = required) =>
  z.preprocess(numberEntry, z.number({ error: (issue) => (issue.input === undefined ? required : typeMessage) }));
const requiredDay = (message: string) => z.preprocess(dayEntry, z.string({ error: message }));

/** The optional whole numbers of MVC 1: the empty text is null, "1,50,000" is 150000, "12.9" is 12. */
const optionalWhole = (typeMessage: string) =>
  z.preprocess((value) => (value === '' || value === null ? null : (readGroupedWholeNumber(value) ?? null)), z.number({ error: typeMessage }).nullable());

// ---- MVC 1 ----

/**
 * MVC 1's rules. A station outside the lists is typed in place of the state, district and station
 * choices, so those are asked for only while the box "Other Police Station" is unticked.
 */
export function mvc1Schema(otherStation: boolean) {
  const place = otherStation
    ? {
        state_id: z.unknown().transform(() => null),
        dist_code: z.unknown().transform(() => null),
        police_stn_code: z.unknown().transform(() => null),
        other_police_stn: requiredText('Enter Police Station'),
      }
    : {
        state_id: requiredNumber('Please Select State'),
        dist_code: requiredNumber('Please Select District'),
        police_stn_code: optionalWhole('you must specify a number'),
        other_police_stn: z.unknown().transform(() => ''),
      };
  return z.looseObject({
    ...place,
    fir_type_code: optionalWhole('Choose FIR Type'),
    fir_no: requiredNumber('Enter Valid String'),
    year: optionalText,
    accident_date: requiredDay('Enter a date'),
    accident_time: requiredText('Enter a valid Time'),
    accident_place: requiredText('Enter Place of Accident'),
    owner_name: optionalText,
    vehicle_type: optionalText,
    vehicle_regn_no: optionalText,
    driving_license: optionalText,
    issuing_authority: optionalText,
    compensation: optionalWhole('you must specify a number'),
    insurance_company: optionalText,
  });
}
export type Mvc1Values = z.output<ReturnType<typeof mvc1Schema>>;

export const Mvc1Defaults = {
  state_id: '',
  dist_code: '',
  other_police_stn: '',
  police_stn_code: '',
  fir_type_code: '',
  fir_no: '',
  year: '',
  accident_date: '',
  accident_time: '',
  accident_place: '',
  owner_name: '',
  vehicle_type: '',
  vehicle_regn_no: '',
  driving_license: '',
  issuing_authority: '',
  compensation: '',
  insurance_company: '',
};
export type Mvc1Input = Record<keyof typeof Mvc1Defaults, unknown> & Record<string, unknown>;

// ---- MVC 2 ----

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value as string | number));

/**
 * MVC 2's rules for the form's current choices: a field that depends on the claim type, the
 * liability or the earning choice is checked only while its condition holds, and otherwise read,
 * unchecked, as text.
 */
export function mvc2Schema(values: Record<string, unknown>) {
  const claimType = asText(values.claim_type);
  const liability = asText(values.liability_type);
  const earning = asText(values.person_earning);
  const when = <T extends z.ZodType>(holds: boolean, rule: T) => (holds ? rule : optionalText);
  const injury = claimType === '1';
  return z.looseObject({
    major_act: requiredText('Please select the Major Act'),
    section: requiredText('Please Enter Section'),
    claim_type: requiredText('Select a Claim Type'),
    policy_status: requiredText('Please select the Policy Status'),
    liability_type: optionalText,
    no_liability_condition: when(liability === '1', requiredText('Select one')),
    recovery_right_code: when(liability === '2', requiredText('Select one')),
    mvc_challenge: optionalText,
    affected_person: when(injury, requiredText('Enter Name ')),
    person_dob: when(injury, requiredDay('Enter date of Birth ')),
    person_age_type: when(injury, requiredText('Select Age Type ')),
    marital_status: when(injury, requiredText('Select Marital Status ')),
    disability: when(
      injury,
      requiredNumber('Enter numbers only')
        .refine((value) => value >= 1, { error: 'Enter a percentage from 1 to 100' })
        .refine((value) => value <= 100, { error: 'Enter a percentage from 1 to 100' }),
    ),
    disability_range: when(injury, requiredNumber('Select disability range ')),
    person_dod: when(claimType === '2', requiredDay('Enter date of Death ')),
    person_earning: requiredText('Please choose one'),
    earning_member: when(earning === 'Y', requiredText('Select Earning number ')),
    no_earning_member: when(earning === 'N', requiredText('Select No Earning number ')),
    tax_payee: requiredText('Choose if Income tax payee'),
  });
}
export type Mvc2Values = z.output<ReturnType<typeof mvc2Schema>>;

export const Mvc2Defaults = {
  major_act: '',
  section: '',
  claim_type: '',
  policy_status: '',
  liability_type: '',
  no_liability_condition: '',
  recovery_right_code: '',
  mvc_challenge: '',
  affected_person: '',
  person_dob: '',
  person_age_type: '',
  marital_status: '',
  disability: '',
  disability_range: '',
  person_dod: '',
  person_earning: '',
  earning_member: '',
  no_earning_member: '',
  tax_payee: 'N',
};
export type Mvc2Input = Record<keyof typeof Mvc2Defaults, unknown> & Record<string, unknown>;

/** A stored day as the date input shows it ("YYYY-MM-DD"), read by the app's one day reader. */
export function dayShown(value: unknown): string {
  return typeof value === 'string' ? showDay(value, 'YYYY-MM-DD') : '';
}
