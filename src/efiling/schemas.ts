/*
 * Turns what the meta-data, party and act forms hold into the values sent to the server, or into
 * messages placed on the fields. Fields are first read one by one: a preprocess step converts the
 * entry, then zod checks it. For the meta data and the parties a closing transform applies the
 * rules that depend on another field, such as the case type. That transform runs once the single
 * fields have passed, so its messages appear after theirs are settled.
 */
import { z } from 'zod';
import { readDecimalNumber } from '../app/numberReading';
import { codeAsText, CURRENT_YEAR, optionalText } from '../app/schemaFields';

/**
 * An empty entry and an unreadable one both fail the number check and share the one message; 0 is
 * a number and passes.
 */
const requiredNumber = (message: string) => z.preprocess(readDecimalNumber, z.number({ error: message }));

/** Empty becomes null; any other entry must be a number. */
const optionalNumber = (message?: string) =>
  z.preprocess((value) => readDecimalNumber(value) ?? null, z.number(message === undefined ? undefined : { error: message }).nullable());

/** Empty, absent or not a number all become null. */
const lenientNumber = z.preprocess((value) => {
  // z.number() refuses NaN, so it is folded into null here. An entry like "abc" is dropped instead
  // of blocking the form.
  const number = readDecimalNumber(value);
  return number === undefined || Number.isNaN(number) ? null : number;
}, z.number().nullable());

/**
 * The result stays a text, unlike that of numberIn: memo_vakalathu leaves as '1', sign_or_not as
 * 1.
 */
const oneOf = <T extends string>(values: readonly [T, ...T[]], message?: string) =>
  z.preprocess(codeAsText, z.enum(values, message === undefined ? undefined : { error: message }));

/**
 * Passes a number that is in the list. For sign_or_not "2" becomes 2 and passes, while 4 and "x"
 * are refused with the same message.
 */
const numberIn = (values: readonly number[], message?: string) =>
  z.preprocess(
    readDecimalNumber,
    z
      .number(message === undefined ? undefined : { error: message })
      .refine((value) => values.includes(value), message === undefined ? undefined : { error: message }),
  );

/**
 * Stands for an absent field until the closing transform, which words its message differently for
 * absent and empty. A symbol cannot equal an entry typed or chosen in the form.
 */
const MISSING = Symbol('missing');

/** The meta-data form: the e-file's fields as the server is sent them. */
export const metaDataSchema = z
  .object({
    efile_id: optionalNumber(),
    efile_no: optionalText,
    case_type_id: requiredNumber('Please select case type'),
    cis_subject: requiredNumber('Please select subject'),
    cis_sub_subject: lenientNumber,
    subject_id: requiredNumber('Please select Category'),
    // Checked below: its rule depends on the case type.
    sub_subject_id: z
      .unknown()
      .optional()
      .transform((value) => (value === undefined ? MISSING : value)),
    sub_sub_subject_id: optionalNumber(),
    memo_hide: z.preprocess((value) => (value === '' ? '' : readDecimalNumber(value)), z.union([z.literal(0), z.literal(1), z.literal('')])),
    custody_det: oneOf(['Y', 'N'], 'Please choose one'),
    app_filing_flag: oneOf(['1', '2']),
    // Checked below: required only while applications are filed with the case.
    no_of_ia: z
      .unknown()
      .optional()
      .transform((value) => (value === undefined ? MISSING : value)),
    filenature: numberIn([1, 2]),
    naturedesc: optionalText,
    applicant_type: oneOf(['S', 'P', 'A'], 'Please select applicant type'),
    scid: optionalNumber(),
    memo_vakalathu: oneOf(['1', '2', '3']),
    sign_or_not: numberIn([1, 2, 3], 'Please choose one'),
    leave_grant: z.unknown().optional(),
    assign_clerk: optionalNumber(),
    provision_law: z.preprocess(codeAsText, z.string({ error: 'Please enter provision law' }).min(1, { error: 'Please enter provision law' })),
    provision_law_other: optionalText,
    physical_filed: z.preprocess(
      codeAsText,
      z.enum(['Y', 'N'], { error: (issue) => (issue.input === undefined || issue.input === null ? 'Please choose one' : 'Please choose an option') }),
    ),
    case_no: optionalNumber('Please enter a valid number'),
    case_year: optionalNumber('Please enter a valid number').refine((year) => year === null || year <= CURRENT_YEAR, {
      error: `Enter a year not later than ${CURRENT_YEAR}`,
    }),
  })
  .transform((values, context) => {
    // The case type has been read as a number by now, so a select's "8" counts as bail too.
    const bail = values.case_type_id === 8;
    let subCategory: number | null = null;
    const rawSubCategory = values.sub_subject_id;
    // An absent sub-category matters for bail alone; for other case types it leaves as null.
    if (rawSubCategory === MISSING) {
      if (bail) context.addIssue({ code: 'custom', path: ['sub_subject_id'], message: 'Please select subcategory' });
    } else {
      const number = readDecimalNumber(rawSubCategory);
      if (number === undefined || Number.isNaN(number)) {
        // Here number is either undefined (empty) or NaN (unreadable). Empty is refused for bail
        // only, unreadable for every case type.
        if (bail || number !== undefined) context.addIssue({ code: 'custom', path: ['sub_subject_id'], message: 'Select a valid subcategory' });
      } else subCategory = number;
    }

    let applications: number | null = null;
    const rawApplications = values.no_of_ia;
    // The count is compulsory when the flag is '1'. With '2', an empty or absent count becomes
    // null and a 0 stays 0.
    const filed = values.app_filing_flag === '1';
    if (rawApplications === MISSING) {
      if (filed) context.addIssue({ code: 'custom', path: ['no_of_ia'], message: 'Required' });
    } else {
      const number = readDecimalNumber(rawApplications);
      if (number === undefined || Number.isNaN(number)) {
        // The same split as for the sub-category: "two" is refused whatever the flag, an empty
        // count only when applications are filed.
        if (filed || number !== undefined) context.addIssue({ code: 'custom', path: ['no_of_ia'], message: 'Enter valid number' });
      } else if (filed && number < 1) {
        // Reached with a readable number, so a filed count of 0 gets this more exact message.
        context.addIssue({ code: 'custom', path: ['no_of_ia'], message: 'Enter at least 1 application' });
      } else applications = number;
    }

    let leaveGranted: string | null = null;
    // Case type 33 must answer '1' or '0'. For other types a non-empty text is passed on
    // unchecked, and anything else becomes null.
    if (values.case_type_id === 33) {
      const leave = codeAsText(values.leave_grant);
      if (leave === '1' || leave === '0') leaveGranted = leave;
      else context.addIssue({ code: 'custom', path: ['leave_grant'], message: 'Please choose one' });
    } else if (typeof values.leave_grant === 'string' && values.leave_grant !== '') leaveGranted = values.leave_grant;

    // The three checked values must follow the spread: they replace the raw entries, and with them
    // the MISSING marker, which would otherwise leave the schema.
    return { ...values, sub_subject_id: subCategory, no_of_ia: applications, leave_grant: leaveGranted };
  });

/**
 * What the form holds before parsing. Fields behind a preprocess accept more here than they give
 * in the output type, which has the converted values.
 */
export type MetaDataFormInput = z.input<typeof metaDataSchema>;
export type MetaDataValues = z.output<typeof metaDataSchema>;

// ---- Parties ----

/** Whole numbers: a number, or a text of digits; anything else is not one. */
function readWhole(value: unknown): number | undefined {
  const number = readDecimalNumber(value);
  // Empty stays undefined and unreadable stays NaN, while a fraction such as 5.5 is turned into
  // NaN. Callers therefore need to tell apart just these two cases and a whole number.
  return number === undefined || Number.isNaN(number) || Number.isInteger(number) ? number : Number.NaN;
}

/**
 * The ?? replaces undefined but not NaN, so an empty entry becomes null while "abc" or 5.5 is
 * refused.
 */
const optionalWhole = (message?: string) =>
  z.preprocess(
    (value) => readWhole(value) ?? null,
    z
      .number(message === undefined ? undefined : { error: message })
      .int()
      .nullable(),
  );

/** A party of the e-file as the party form sends it; fields the form does not know travel unchanged. */
export const partySchema = z
  .looseObject({
    _sign_flag: z.boolean({ error: 'Required' }),
    type: oneOf(['1', '2'], 'Please select type'),
    name: z
      .string({ error: 'Please enter name' })
      .trim()
      .min(1, { error: 'Please enter name' })
      .transform((name) => name.toUpperCase()),
    orgType: oneOf(['Y', 'N'], 'Please select organization type'),
    party_no: z.preprocess((value) => readWhole(value) ?? null, z.number().int().min(0).nullable()),
    orgid: optionalWhole('Please select organization'),
    gender: z.unknown().optional(),
    age: z.unknown().optional(),
    address: z.string({ error: 'Please Enter Address' }).trim().min(1, { error: 'Please Enter Address' }),
    pincode: z.preprocess(
      (value) => readWhole(value) ?? Number.NaN,
      z
        .number({ error: 'Pincode shoud be 6 digit number' })
        .min(100000, { error: 'Pincode shoud be 6 digit number' })
        .max(999999, { error: 'Pincode shoud be 6 digit number' }),
    ),
    pet_mobile: z.unknown().optional(),
    schid: optionalWhole(),
    lower_pet: optionalText,
    lower_res: optionalText,
  })
  .transform((party, context) => {
    // Gender and age are declared as unknown above, because what they must hold depends on
    // orgType, which is known once the whole party is read.
    let gender = party.gender;
    let age: number | null = null;
    const person = party.orgType === 'N';
    if (person) {
      // A missing gender and one of the wrong type get different messages. The number 1 is refused
      // here, since the codes are compared as texts.
      if (typeof gender !== 'string')
        context.addIssue({ code: 'custom', path: ['gender'], message: gender === undefined || gender === null ? 'Please choose a gender' : 'Choose a Gender' });
      else if (!['0', '1', '2', '3'].includes(gender)) context.addIssue({ code: 'custom', path: ['gender'], message: 'Please choose a gender' });
    }
    // For a person 0 and 120 are both allowed and an empty age is refused. An organisation may
    // leave it empty, which gives null, but an unreadable age is refused for both.
    const readAge = readWhole(party.age);
    if (readAge === undefined) {
      if (person) context.addIssue({ code: 'custom', path: ['age'], message: 'Please Enter age' });
    } else if (Number.isNaN(readAge)) {
      context.addIssue({ code: 'custom', path: ['age'], message: 'Age should be above zero' });
    } else if (person && (readAge < 0 || readAge > 120)) {
      context.addIssue({ code: 'custom', path: ['age'], message: 'Age should be between 0 and 120' });
    } else age = readAge;
    // Comes after the check above, which must still see undefined to report a person's missing
    // gender.
    if (gender === undefined) gender = '';

    let mobile: number | null = null;
    const readMobile = readWhole(party.pet_mobile);
    // A party that signs needs a number of exactly ten digits, for example 9876543210. Otherwise
    // the entry is optional: a readable whole number is kept whatever its length, and an
    // unreadable one becomes null without a message.
    if (party._sign_flag) {
      if (readMobile === undefined) context.addIssue({ code: 'custom', path: ['pet_mobile'], message: 'Please enter mobile number' });
      else if (Number.isNaN(readMobile) || String(readMobile).length !== 10)
        context.addIssue({ code: 'custom', path: ['pet_mobile'], message: 'Please enter valid mobile number' });
      else mobile = readMobile;
    } else if (readMobile !== undefined && !Number.isNaN(readMobile)) mobile = readMobile;

    // Replaces the raw entries with the checked ones; fields the schema does not declare are still
    // in the spread.
    return { ...party, gender, age, pet_mobile: mobile };
  });

/**
 * The loose object lets both party types carry undeclared fields besides the listed ones.
 */
export type PartyFormInput = z.input<typeof partySchema>;
export type PartyValues = z.output<typeof partySchema>;

// ---- Acts ----

export const actSchema = z.object({
  acts: z.preprocess(
    (value) => (value === null || value === undefined || value === '' ? undefined : readDecimalNumber(value)),
    z.number({ error: 'Please enter acts' }),
  ),
  section: z.preprocess(codeAsText, z.string({ error: 'Please enter section' }).trim().min(1, { error: 'Please enter section' })),
});

/**
 * The act may be a text here and is a number in ActValues. The section is trimmed before its
 * length is tested, so blanks alone are refused.
 */
export type ActFormInput = z.input<typeof actSchema>;
export type ActValues = z.output<typeof actSchema>;
