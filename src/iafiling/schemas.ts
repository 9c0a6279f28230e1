/*
 * Validates and normalises the basic details of an IA, supplies the form's starting values and
 * shapes what a save sends. The schema copies the loaded record, then converts and checks it field
 * by field, so that later rules can compare converted values such as the IA type. Issues are
 * gathered together, not raised one at a time. Preparing the save is a separate step that does not
 * validate; it relies on the 'Y'/'N' and '1'/'2' texts the schema produces.
 */
import dayjs from 'dayjs';
import { z } from 'zod';
import { dayAtUtcMidnight } from '../app/dates';
import { readDecimalNumber } from '../app/numberReading';

export const EARLIEST_YEAR = 1956;
/** The early-posting classification, which asks for the posting fields. */
export const EARLY_POSTING_CLASSIFICATION = 11;
/** The IA type that asks for the BCP IA number and year. */
export const BCP_IA_TYPE = 21;

const REQUIRED = 'Required';
const NOT_A_NUMBER = 'Invalid input: expected number, received NaN';
const REASON = 'Please furnish the detailed reason';

type Values = Record<string, unknown>;

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * Has three outcomes the callers tell apart: undefined for an empty entry, NaN for one that cannot
 * be read, otherwise the number.
 */
export function numberOf(value: unknown): number | undefined {
  if (isEmpty(value)) return undefined;
  if (typeof value === 'number') return value;
  return readDecimalNumber(value) ?? Number.NaN;
}

/**
 * Null, undefined and objects become empty text, so a cleared field never goes out as "null".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * The basic details of an IA. Every member of the loaded record stays among the values and goes
 * back with the next update; the rules below check the fields of the form, several only while the
 * field is shown.
 */
export const iaBasicDetailsSchema = z.looseObject({}).transform((input, context) => {
  const values: Values = { ...input };
  const fail = (path: string, message: string) => context.addIssue({ code: 'custom', path: [path], message });
  const required = (path: string) => {
    if (isEmpty(values[path])) fail(path, REQUIRED);
  };
  // An absent member reports "Required", while one that is present but blank reports the `empty`
  // message. On success the number replaces the text, which the strict comparisons further down
  // depend on.
  const requiredNumber = (path: string, allowed?: readonly number[], empty = NOT_A_NUMBER) => {
    const number = numberOf(values[path]);
    if (number === undefined) fail(path, values[path] === undefined ? REQUIRED : empty);
    else if (Number.isNaN(number)) fail(path, NOT_A_NUMBER);
    else if (allowed && !allowed.includes(number)) fail(path, 'Invalid option');
    else values[path] = number;
  };
  // The range is tested only once the value is a number: '1950' becomes 1950 and then fails, while
  // unreadable text stays text and gets a single issue. The current year is read at each check, so
  // the upper bound moves with the clock.
  const year = (path: string) => {
    requiredNumber(path);
    const number = values[path];
    if (typeof number === 'number' && (number < EARLIEST_YEAR || number > new Date().getFullYear()))
      fail(path, `Year must be between ${EARLIEST_YEAR} and ${new Date().getFullYear()}`);
  };
  // Compares as text and stores the text, so a numeric 1 in filenature is accepted and kept as
  // '1'.
  const oneOf = (path: string, allowed: readonly string[]) => {
    const text = textOf(values[path]);
    if (!allowed.includes(text)) fail(path, REQUIRED);
    else values[path] = text;
  };

  oneOf('user_role', ['A', 'PIP', 'SC']);
  if (values.user_role === 'SC') required('user_role_code');
  else if (isEmpty(values.user_role_code)) values.user_role_code = null;

  requiredNumber('ia_type', undefined, REQUIRED);
  // Works for an entry of '21' only because the line before has stored it as the number 21.
  if (values.ia_type === BCP_IA_TYPE) {
    required('bcp_ia_no');
    year('bcp_ia_year');
  }

  requiredNumber('ia_classification', undefined, REQUIRED);
  if (values.ia_classification === EARLY_POSTING_CLASSIFICATION) {
    requiredNumber('purpose');
    requiredNumber('posting_type', [1, 2]);
    if (isEmpty(values.posting_synopsis)) fail('posting_synopsis', REASON);
    if (isEmpty(values.posting_reason)) fail('posting_reason', REASON);
  } else {
    // Outside early posting these fields raise no issue; blanks fall back to 0 and 1.
    values.purpose = numberOf(values.purpose) ?? 0;
    values.posting_type = numberOf(values.posting_type) ?? 1;
  }

  values.act_1 = textOf(values.act_1);
  required('act_section1');
  required('prayer');
  values.relief_claimed = textOf(values.relief_claimed);

  oneOf('filenature', ['1', '2']);
  // The urgency is checked for filenature '1' only; for '2' it is left alone here and set to 0
  // when the save is prepared.
  if (values.filenature === '1') requiredNumber('naturedesc', [1, 2, 3]);
  oneOf('benchmark', ['Y', 'N']);
  oneOf('custody_det', ['Y', 'N']);
  values.alreadyfiled = values.alreadyfiled === 'Y' ? 'Y' : 'N';
  if (values.alreadyfiled === 'Y') {
    requiredNumber('already_ia_type', undefined, REQUIRED);
    requiredNumber('already_ia_no');
    year('already_ia_year');
  }
  // Only a real true counts; a text such as 'true' becomes false.
  values.serv_ago = values.serv_ago === true;
  values.serv_cgc = values.serv_cgc === true;

  const day = values.date_of_procdng;
  // A missing date and a cleared one differ: undefined gives "Required !", null falls through to
  // "Invalid date".
  if (day === undefined) fail('date_of_procdng', 'Required !');
  else {
    // The picked calendar day goes out at 00:00 UTC, so it never shifts east of UTC.
    const sent = dayjs.isDayjs(day) || day instanceof Date || typeof day === 'string' ? dayAtUtcMidnight(day) : null;
    if (sent === null) fail('date_of_procdng', 'Invalid date');
    else values.date_of_procdng = sent;
  }
  values.assign_clerk = isEmpty(values.assign_clerk) ? '' : values.assign_clerk;
  oneOf('party_type', ['P', 'O']);
  return values;
});

export type IaBasicDetailsInput = z.input<typeof iaBasicDetailsSchema>;

/**
 * The blank type, classification, section and prayer must be filled before the form validates. The
 * date is worked out at each call, so a new form starts on the current local day.
 */
export function iaBasicDetailsDefaults(): Values {
  return {
    user_role: 'A',
    user_role_code: null,
    ia_type: '',
    ia_classification: '',
    purpose: '',
    posting_type: 1,
    posting_synopsis: '',
    posting_reason: '',
    act_1: '',
    act_section1: '',
    prayer: '',
    relief_claimed: '',
    filenature: '2',
    naturedesc: '',
    benchmark: 'N',
    custody_det: 'N',
    alreadyfiled: 'N',
    already_ia_type: '',
    already_ia_no: '',
    already_ia_year: '',
    serv_ago: false,
    serv_cgc: false,
    date_of_procdng: dayjs().startOf('day'),
    assign_clerk: '',
    party_type: 'P',
  };
}

/**
 * What a save sends: the already-filed fields emptied unless the IA was physically filed, no
 * urgency for an ordinary filing, and the case taken from the IA being filed.
 */
export function preparedBasicDetails(values: Values, data: Values): Values {
  // The copy is shallow but enough, as only top-level members are deleted or replaced and the
  // caller's values stay intact.
  const prepared = { ...values };
  delete prepared.caseData;
  if (prepared.alreadyfiled === 'N') {
    prepared.already_ia_type = '';
    prepared.already_ia_no = '';
    prepared.already_ia_year = '';
  }
  if (prepared.filenature === '2') prepared.naturedesc = 0;
  // These come last and overwrite whatever the form values held, so the IA being filed decides the
  // case.
  prepared.cino = data.cino;
  prepared.ia_filing_type = data.ia_filing_type;
  prepared.case_type = data.case_type;
  prepared.caseno = data.case_no;
  return prepared;
}
