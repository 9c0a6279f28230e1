/*
 * Reads and checks the entries of the e-filing sections: courts below, IAs, the crime registered,
 * bail and valuation. Number fields and free text pass through a reader first, and zod then judges
 * what the reader gives, so a rule sees a number, null or undefined and not the raw entry. Rules
 * that join two fields come last, in superRefine or transform, once the fields themselves have
 * been read. The loose objects keep keys they do not name; the IA schema, a plain z.object, drops
 * them.
 */
import dayjs from 'dayjs';
import { z } from 'zod';
import { dayAtUtcMidnight } from '../../app/dates';
import { readDecimalNumber, readWholeNumber } from '../../app/numberReading';
import { CURRENT_YEAR } from '../../app/schemaFields';

/**
 * Shown for anything that does not read as 1 or 2, an empty pick included, because
 * ia_order_judgment has no null branch.
 */
export const ORDER_OR_JUDGEMENT_MISSING = 'Choose "Order" or "Judgement"';

// ---- Field rules shared by the sections ----

/** An empty entry (empty text, a cleared pick, no value) is null; else the leading whole number. */
export function wholeOrNull(value: unknown): number | null {
  // The ?? replaces undefined but not 0 or NaN: a 0 stays 0, and a NaN goes on to z.number(),
  // which refuses it instead of letting it pass as empty.
  return readWholeNumber(value) ?? null;
}

/**
 * An empty entry passes as null, so the message is for an entry that does not read as a number.
 * Where the field must be filled, a later rule has to say so, as crimeRegisteredSchema does for
 * dist_code.
 */
const nullableWhole = (message?: string) => z.preprocess(wholeOrNull, z.number(message === undefined ? undefined : { error: message }).nullable());

/**
 * Here an empty entry stays undefined and z.number() refuses it, so one message covers both an
 * empty and an unreadable entry.
 */
const requiredWhole = (message: string) => z.preprocess(readWholeNumber, z.number({ error: message }));

/**
 * No value becomes '' and 12 becomes '12'; an entry of another kind, such as true, goes on
 * unchanged and fails z.string().
 */
const text = z.preprocess((value) => (value === null || value === undefined ? '' : typeof value === 'number' ? String(value) : value), z.string());

function isDay(value: unknown): boolean {
  // No day picked passes, also in fields that carry a message; the transform after this check
  // sends it as null.
  if (value === null || value === undefined || value === '') return true;
  if (dayjs.isDayjs(value)) return value.isValid();
  // dayjs would take a bare number as milliseconds since 1970 and call it valid, so only text and
  // Date objects reach it.
  return (typeof value === 'string' || value instanceof Date) && dayjs(value).isValid();
}

/** A picked day, sent as that calendar day at 00:00 UTC; no day is null. */
const pickedDay = (message?: string) =>
  z
    .unknown()
    .optional()
    .refine(isDay, message === undefined ? undefined : { error: message })
    .transform((value) => dayAtUtcMidnight(value as string | null | undefined));

// ---- Courts below ----

export const lowerCourtSchema = z.looseObject({
  lower_state_id: nullableWhole(),
  lower_dist_code: nullableWhole(),
  lower_court_code: nullableWhole(),
  ia_lcase_type: nullableWhole(),
  ia_lcase_no: nullableWhole(),
  ia_lcase_year: nullableWhole().refine((year) => year === null || (year >= 1956 && year <= CURRENT_YEAR), {
    error: `Enter a year from 1956 to ${CURRENT_YEAR}`,
  }),
  ia_order_judgment: z.preprocess(readWholeNumber, z.literal([1, 2], { error: ORDER_OR_JUDGEMENT_MISSING })),
  lcc_case_type: nullableWhole(),
  lcc_case_no: nullableWhole(),
  lcc_case_year: nullableWhole(),
  lower_court_dec_dt: pickedDay(),
  lcc_applied_date: pickedDay(),
  lcc_received_date: pickedDay(),
  lower_cino: text,
  lower_judge_name: text,
  court_type: text,
});
export type LowerCourtValues = z.input<typeof lowerCourtSchema>;

export const quasiJudicialSchema = z.looseObject({
  qj_number_first_appellate_court: text,
  date_of_order_first_appellate_court: pickedDay('Please fill value'),
  qj_number_trial_court: text,
  date_of_order_trial_court: pickedDay('Please fill value'),
});
export type QuasiJudicialValues = z.input<typeof quasiJudicialSchema>;

/**
 * hc_cino turns null into '' before the length check, so a missing value gets the same message as
 * an empty one.
 */
export const highCourtSchema = z.looseObject({
  case_type: requiredWhole('Required'),
  case_no: requiredWhole('Required'),
  case_year: requiredWhole('Required'),
  hc_cino: z.preprocess((value) => (value === null || value === undefined ? '' : value), z.string().min(1, { error: 'Enter case and search' })),
  lcc_applied_date: pickedDay('Please choose a date'),
  lcc_received_date: pickedDay('Please choose a date'),
  lower_court_dec_dt: pickedDay('Please choose a date'),
  hc_ia_no: text,
});
export type HighCourtValues = z.input<typeof highCourtSchema>;

// ---- IAs filed with the case ----

export const iaFormSchema = z.object({
  index: z.preprocess(readWholeNumber, z.number()),
  party_applying: z.preprocess((value) => (value === '' || value === null ? undefined : value), z.union([z.string(), z.number()], { error: 'Required' })),
  against_whom: z.preprocess((value) => (value === '' || value === null ? undefined : value), z.union([z.string(), z.number()], { error: 'Required' })),
  ia_case_type: requiredWhole('Required'),
  nature_cd: z.preprocess(readWholeNumber, z.number({ error: (issue) => (issue.input === undefined ? 'Required' : 'Please Select') })),
  act_code: z.preprocess(readWholeNumber, z.number({ error: (issue) => (issue.input === undefined ? 'Required' : 'Please Select') })),
  under_sec: z.preprocess((value) => value ?? '', z.string().trim().min(1, { error: 'Required' })),
  relief_offense: z.preprocess((value) => value ?? '', z.string().trim().min(1, { error: 'Required' })),
  ia_petition: text,
});
export type IaFormValues = z.input<typeof iaFormSchema>;
/**
 * The values after reading: codes are numbers, under_sec and relief_offense are trimmed, and the
 * two party fields keep the type they came in, text or number.
 */
export type IaFormOutput = z.output<typeof iaFormSchema>;

// ---- Crime registered ----

const stateText = (value: unknown) => (typeof value === 'number' ? String(value) : value === null || value === undefined ? undefined : value);

/**
 * The codes police_private and state_id are compared as text, so a loaded 32 and a picked '32'
 * both pass. In fir_flag_uk only true gives 1; every other value gives 0.
 */
export const crimeRegisteredSchema = z
  .looseObject({
    police_private: z.preprocess(stateText, z.enum(['1', '2'], { error: 'Required' })),
    state_id: z.preprocess(stateText, z.enum(['32', '0'], { error: 'Required' })),
    otherstate: text,
    otherdist: text,
    dist_code: nullableWhole('Select a District'),
    police_stn_code: nullableWhole('Crime Registered Office Required'),
    otherpolice: text,
    offense_date: pickedDay('Invalid Date'),
    dt_chargesheet: pickedDay('Invalid Date'),
    fir_date: pickedDay('Invalid Date'),
    fir_type_code: z.preprocess(readWholeNumber, z.number({ error: (issue) => (issue.input === undefined ? 'Required' : 'FIR Required') })),
    fir_no: nullableWhole(),
    fir_year: nullableWhole().refine((year) => year === null || year <= CURRENT_YEAR, { error: `The year cannot be after ${CURRENT_YEAR}` }),
    fir_flag_uk: z.unknown().transform((ticked) => (ticked === true ? 1 : 0)),
    session_magistrate: text,
    causeofaction: text,
    fir_flag_nr: text,
  })
  .superRefine((record, context) => {
    const required = (field: keyof typeof record) => context.addIssue({ code: 'custom', path: [field], message: 'Required' });
    if (record.state_id === '0') {
      // The text reader has already turned null into '', so trim() cannot fail here, and an entry
      // of blanks counts as empty.
      for (const field of ['otherstate', 'otherdist', 'otherpolice'] as const) if (record[field].trim() === '') required(field);
    }
    if (record.state_id === '32') {
      // The comparison is with null because that is what an empty pick was read as; a code of 0
      // would count as chosen.
      if (record.dist_code === null) required('dist_code');
      if (record.police_stn_code === null) required('police_stn_code');
    }
  });
export type CrimeRegisteredValues = z.input<typeof crimeRegisteredSchema>;

// ---- Bail ----

const yesOrNo = z.preprocess(readWholeNumber, z.union([z.literal(0), z.literal(1)]));

/**
 * The case type stays unknown among the fields because whether it is needed depends on
 * bail_already, which the transform can see. Each offence list needs at least one item.
 */
export const bailSchema = z
  .looseObject({
    senior_adv: yesOrNo,
    bail_already: yesOrNo,
    inv_yes_no: yesOrNo,
    eb_casetype: z.unknown(),
    eb_caseno: nullableWhole(),
    eb_caseyr: nullableWhole(),
    hc_cino: text,
    offense_type: z.array(z.unknown()).min(1, { error: 'Please Enter Offence Type' }),
    offense_against: z.array(z.unknown()).min(1, { error: 'Please Enter Offence Against' }),
    other_offense: text,
    other_offense_ag: text,
    ipc_code: text,
  })
  .transform((record, context) => {
    const caseType = readWholeNumber(record.eb_casetype);
    if (record.bail_already === 1 && (caseType === undefined || Number.isNaN(caseType))) {
      // The path puts the message at the case type field; the text differs between an empty entry
      // (undefined) and one that does not read as a number (NaN).
      context.addIssue({ code: 'custom', path: ['eb_casetype'], message: caseType === undefined ? 'Required !' : 'Required' });
      // The issue already makes the parse fail; z.NEVER ends the transform without adding a second
      // shape to the output type.
      return z.NEVER;
    }
    // Reached with bail_already 0, an empty or unreadable case type becomes null instead of an
    // error; a readable one is kept as its number in either case.
    return { ...record, eb_casetype: caseType === undefined || Number.isNaN(caseType) ? null : caseType };
  });
export type BailValues = z.input<typeof bailSchema>;

// ---- Valuation ----

/** The amounts of a valuation entry, in screen order, each with the flag that asks for it. */
export const VALUATION_AMOUNTS = [
  ['court_fee', 'court_fee_desc'],
  ['valuation', 'valuation_desc'],
  ['one_third_court_fee', 'one_third_court_fee_desc'],
  ['balance_court_fee', 'balance_court_fee_desc'],
  ['excess_amt_claim_appeal', 'excess_amt_claim_appeal_desc'],
  ['two_per_excess_amt', 'two_per_excess_amt_desc'],
  ['amt_claim_appeal', 'amt_claim_appeal_desc'],
  ['amt_claim_tribunal', 'amt_claim_tribunal_desc'],
  ['amt_awarded', 'amt_awarded_desc'],
  ['valuation_juri', 'juri_val_desc'],
  ['valuation_appeal', 'appeal_val_desc'],
] as const;

const yn = z.enum(['Y', 'N']);
/**
 * Lets null and undefined through, since whether an amount is needed depends on its flag and is
 * settled in superRefine. A loaded 150000 becomes '150000'.
 */
const amountText = z.preprocess((value) => (typeof value === 'number' ? String(value) : value), z.string().nullable().optional());
/**
 * The issue's input is what the reader gave, not what was typed: undefined for an empty entry,
 * which gets the first message, and NaN for words, which gets the second.
 */
const decimal = (missing: string, notNumber: string) =>
  z.preprocess(readDecimalNumber, z.number({ error: (issue) => (issue.input === undefined ? missing : notNumber) }));

/**
 * The first pair is left out of the spread because it comes after court_fee_desc and would replace
 * its number rule with the text rule.
 */
export const valuationSchema = z
  .looseObject({
    vid_key: decimal('Please choose valuation', 'Please choose valuations'),
    court_fee_desc: decimal('Please enter Court fee description', 'Enter numbers only'),
    court_fee: yn,
    valuation_appeal: yn,
    valuation_juri: yn.optional(),
    valuation: yn.optional(),
    balance_court_fee: yn.optional(),
    one_third_court_fee: yn.nullable().optional(),
    amt_claim_tribunal: z.string().nullable().optional(),
    amt_awarded: z.string().nullable().optional(),
    amt_claim_appeal: z.string().nullable().optional(),
    excess_amt_claim_appeal: z.string().nullable().optional(),
    two_per_excess_amt: z.string().nullable().optional(),
    ...Object.fromEntries(VALUATION_AMOUNTS.slice(1).map(([, amount]) => [amount, amountText])),
  })
  .superRefine((values, context) => {
    // Court fee is skipped again: its amount is a number by now, so the text test below would
    // report even a filled 250 as missing.
    for (const [flag, amount] of VALUATION_AMOUNTS.slice(1)) {
      const value = values[amount];
      // Only an exact 'Y' asks for the amount; 'N', null or an absent flag asks for nothing.
      // Blanks count as empty, while '0' counts as filled.
      if (values[flag] === 'Y' && (typeof value !== 'string' || value.trim() === '')) context.addIssue({ code: 'custom', path: [amount], message: 'Required' });
    }
  });
