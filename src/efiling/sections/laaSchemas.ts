import dayjs from 'dayjs';
import { z } from 'zod';
import { dayAtUtcMidnight } from '../../app/dates';
import { readGroupedDecimalNumber, readGroupedWholeNumber } from '../../app/numberReading';
import { optionalText, requiredText } from '../../app/schemaFields';

/**
 * The rules of the five land-acquisition forms. Each field reads its entry before it is checked,
 * and a save is handed the values as read: whole numbers as numbers ("12.9" is 12, "1,50,000" is
 * 150000, the empty text null), texts as texts, a picked day as that day at 00:00 UTC. Keys that
 * a schema does not name travel along unchanged.
 */

const VALID_NUMBER = 'Please enter a valid number';

/** The empty text, or a control emptied to null, is no entry; anything else is read as a whole number. */
function wholeEntry(value: unknown): unknown {
  if (value === '' || value === null || value === undefined) return null;
  return readGroupedWholeNumber(value) ?? null;
}

/** A whole number that must be given: an empty entry shows `required`, an unreadable one `typeMessage`. */
export const requiredWhole = (required: string, typeMessage = required) =>
  z.preprocess(wholeEntry, z.number({ error: (issue) => (issue.input === null || issue.input === undefined ? required : typeMessage) }));

export const optionalWhole = (typeMessage = VALID_NUMBER) => z.preprocess(wholeEntry, z.number({ error: typeMessage }).nullable());

/** An amount as typed, fraction included; an empty or unreadable entry is not one. */
function amountEntry(value: unknown): unknown {
  if (typeof value === 'string') return value.trim() === '' ? Number.NaN : readGroupedDecimalNumber(value);
  return value;
}
const optionalAmount = (typeMessage = VALID_NUMBER) => z.preprocess(amountEntry, z.number({ error: typeMessage }).optional());

/** A picked day (a date value or "YYYY-MM-DD"), sent as that calendar day at 00:00 UTC. */
function dayEntry(value: unknown): unknown {
  if (value === undefined) return undefined;
  if (value === '' || value === null) return Number.NaN;
  const day = dayjs(value as Parameters<typeof dayjs>[0]);
  return day.isValid() ? day.toDate() : Number.NaN;
}

// ---- The LAA form ----

const PICK_A_NUMBER = 'Please Select a valid number';

export const LAAFormSchema = z.looseObject({
  sub_subject_id: requiredWhole(PICK_A_NUMBER),
  laa_challenge: requiredWhole(PICK_A_NUMBER),
  purpose: requiredWhole(PICK_A_NUMBER),
  acts: requiredWhole(PICK_A_NUMBER),
  sections: requiredWhole(PICK_A_NUMBER),
});
export type LAAFormInput = z.input<typeof LAAFormSchema>;
export type LAAFormValues = z.output<typeof LAAFormSchema>;
export const LAAFormDefaultValues = { sub_subject_id: '', laa_challenge: '', purpose: '', acts: '', sections: '' };

// ---- One acquired plot ----

export const AcquiredLandDetailsSchema = z.looseObject({
  dist_code: requiredWhole('Please Select a district'),
  taluk_code: requiredWhole('Please Select a taluk'),
  village_code: optionalWhole(),
  land_type: optionalWhole(),
  survey_no: requiredText('Please enter survey number'),
  re_survey_no: optionalText,
  land_area_cent: optionalWhole(),
  land_area_are: optionalWhole(),
  land_id: z.unknown().optional(),
});
export type AcquiredLandInput = z.input<typeof AcquiredLandDetailsSchema>;
export type AcquiredLandValues = z.output<typeof AcquiredLandDetailsSchema>;
export const AcquiredLandDetailsDefaultValues = {
  dist_code: '',
  taluk_code: '',
  village_code: '',
  land_type: '',
  survey_no: '',
  re_survey_no: '',
  land_area_cent: '',
  land_area_are: '',
  land_id: 0,
};

// ---- The LAO details ----

// A row's plot fields (`land_id`, `survey_no` and the rest) pass unchanged.
const laoValueRow = z.looseObject({
  lao_value_in_are: optionalAmount(),
  lao_for_strucuture: optionalAmount(),
  lao_injury_affect: optionalAmount(),
  lao_tree_value: optionalAmount(),
  lao_others: optionalAmount(),
  lao_addl_total: optionalAmount(),
  lao_extent: optionalAmount(),
  lao_land_total: optionalAmount(),
});

export const LAODetailsSchema = z.looseObject({
  lao_desig: requiredWhole('Please Select a LAO'),
  lao_dist: requiredWhole('Please Select a District'),
  notify_no: requiredText('Please enter notification number'),
  notify_dt: z
    .preprocess(dayEntry, z.date({ error: (issue) => (issue.input === undefined ? 'Please Select Date' : 'Please enter a valid date') }))
    .transform((day) => dayAtUtcMidnight(day)),
  land_values: z.array(laoValueRow).optional(),
  lao_fixed_value: optionalAmount(),
});
export type LAODetailsInput = z.input<typeof LAODetailsSchema>;
export type LAODetailsValues = z.output<typeof LAODetailsSchema>;
export const LAODetailsDefaultValues = { lao_desig: '', lao_dist: '', notify_no: '', notify_dt: '' };

// ---- The LAR details ----

const larRow = z.looseObject({
  lar_addl_total: optionalAmount(),
  lar_extent: optionalAmount(),
  lar_land_total: optionalAmount(),
  lar_for_strucuture: optionalAmount(),
  lar_tree_value: optionalAmount(),
});

export const LARDetailsSchema = z.looseObject({
  acts: requiredText('Please enter acts'),
  addl_act_section: requiredWhole('Please enter section', VALID_NUMBER),
  laa_ctype: optionalWhole(),
  laa_caseno: optionalWhole(),
  laa_caseyear: optionalWhole(),
  lar_details: z.array(larRow).optional(),
});
export type LARDetailsInput = z.input<typeof LARDetailsSchema>;
export type LARDetailsValues = z.output<typeof LARDetailsSchema>;
export const LARDetailsDefaultValues = { acts: '', addl_act_section: '', laa_ctype: '', laa_caseno: '', laa_caseyear: '' };

// ---- The claim valuation ----

export const LAAValuationSchema = z.looseObject({
  jurisdiction_value: requiredWhole('Please enter jurisdiction value'),
  jurisdiction_bc: requiredWhole('Please enter jurisdiction bc'),
  bench_type: requiredWhole(''),
  valuation_limited: optionalText,
  limited_value: requiredWhole('Please enter limted_value'),
  court_fee_total: requiredWhole('Please enter court_fee_total'),
  fee_payable: requiredWhole('Please enter fee_payable'),
  one_third_fee: requiredWhole('Please enter one_third_fee'),
  balance_court_fee: requiredWhole('Please enter balance_court_fee '),
  court_fee: requiredWhole('Please enter court_fee'),
  create_modify: z.preprocess(
    (value) => (value === '' || value === null ? undefined : dayEntry(value)),
    z
      .date()
      .optional()
      .transform((day) => (day ? dayAtUtcMidnight(day) : undefined)),
  ),
  claim_fixed_value: requiredWhole('Please enter claim fixed value'),
});
export type LAAValuationInput = z.input<typeof LAAValuationSchema>;
export type LAAValuationValues = z.output<typeof LAAValuationSchema>;
export const LAAValuationDefaultValues = {
  jurisdiction_value: '',
  jurisdiction_bc: '',
  bench_type: '',
  valuation_limited: 'N',
  limited_value: '',
  court_fee_total: '',
  fee_payable: '',
  one_third_fee: '',
  balance_court_fee: '',
  court_fee: '',
  create_modify: '',
  claim_fixed_value: '',
};
