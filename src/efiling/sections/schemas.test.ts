/*
 * Checks which entries the schemas for the court below, the High Court, the crime registered and
 * the bail forms accept, and what they turn them into. Most cases start from a record that passes
 * and change one or a few fields, so a failure can be traced to that change. Fields that depend on
 * another choice, such as the station on the state or the case type on an earlier bail
 * application, are tried with that choice both ways.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { bailSchema, crimeRegisteredSchema, highCourtSchema, lowerCourtSchema, ORDER_OR_JUDGEMENT_MISSING, wholeOrNull } from './schemas';

/**
 * Taken from the clock so that the upper year limits hold whenever the tests run; a fixed year
 * would soon fall on the other side of the limit.
 */
const YEAR = new Date().getFullYear();

describe('whole-number fields', () => {
  // Empty and unreadable must stay distinct: blanks give null, while "a12" gives NaN because it
  // does not start with a digit. Whatever follows the leading digits is dropped, as in "12a".
  it.each([
    { entry: '', read: null },
    { entry: '   ', read: null },
    { entry: null, read: null },
    { entry: undefined, read: null },
    { entry: '12', read: 12 },
    { entry: '12a', read: 12 },
    { entry: '12.9', read: 12 },
    { entry: '0012', read: 12 },
    { entry: 7, read: 7 },
    { entry: 'a12', read: Number.NaN },
  ])('"$entry" is read as $read', ({ entry, read }) => {
    // toBe treats NaN as equal to NaN, which the last case relies on.
    expect(wholeOrNull(entry)).toBe(read);
  });
});

/**
 * The order or judgement choice is the one form field filled here, as a save needs it. A change
 * given as undefined still replaces it, because spreading copies undefined values.
 */
const lowerCourt = (changes: Record<string, unknown>) => ({
  lower_state_id: '',
  lower_dist_code: '',
  lower_court_code: '',
  ia_lcase_type: '',
  ia_lcase_no: '',
  ia_lcase_year: '',
  ia_order_judgment: 1,
  lcc_case_type: '',
  lcc_case_no: '',
  lcc_case_year: '',
  lower_court_dec_dt: null,
  lcc_applied_date: null,
  lcc_received_date: null,
  lower_cino: '',
  lower_judge_name: '',
  court_type: '',
  ...changes,
});

describe('the court below form', () => {
  // The range runs from 1956 to the current year with both ends included, and an empty year
  // passes.
  it.each([
    { year: '', passes: true },
    { year: '1956', passes: true },
    { year: String(YEAR), passes: true },
    { year: '1955', passes: false },
    { year: String(YEAR + 1), passes: false },
    { year: 'next', passes: false },
  ])('an IA year of "$year" passes: $passes', ({ year, passes }) => {
    expect(lowerCourtSchema.safeParse(lowerCourt({ ia_lcase_year: year })).success).toBe(passes);
  });

  it.each([
    { choice: '', message: ORDER_OR_JUDGEMENT_MISSING },
    { choice: undefined, message: ORDER_OR_JUDGEMENT_MISSING },
    { choice: 2, message: undefined },
  ])('"Order" or "Judgement" given as $choice: $message', ({ choice, message }) => {
    const result = lowerCourtSchema.safeParse(lowerCourt({ ia_order_judgment: choice }));
    // Looks up the issue by its field, so a complaint about another field would not be mistaken
    // for this one. No issue gives undefined, which is what the valid choice expects.
    expect(result.error?.issues.find((issue) => issue.path[0] === 'ia_order_judgment')?.message).toBe(message);
  });

  it('sends whole numbers, nulls for empty ones, a picked day at 00:00 UTC, and keeps the fields a reload put in', () => {
    // The picked day is midnight in the device's zone. At UTC+5:30 that instant is 18:30 UTC on 9
    // May, so the calendar day has to be sent and not the instant. The last field is not in the
    // helper's record and must survive the parse.
    const parsed = lowerCourtSchema.parse(
      lowerCourt({ lower_dist_code: '7', lcc_case_no: '123a', lower_court_dec_dt: dayjs('2023-05-10'), lower_court: 'L01200001232019' }),
    );
    expect(parsed).toMatchObject({
      lower_dist_code: 7,
      lower_court_code: null,
      lcc_case_no: 123,
      lower_court_dec_dt: '2023-05-10T00:00:00.000Z',
      lower_court: 'L01200001232019',
    });
  });
});

describe('the High Court form', () => {
  it('asks for a searched case before a save', () => {
    // Three kinds of missing entry, an empty text, a null and a text without a number, must all
    // lead to the same message.
    const result = highCourtSchema.safeParse({ case_type: '', case_no: null, case_year: 'x', hc_cino: '' });
    expect(result.success).toBe(false);
    const messages = Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));
    expect(messages).toMatchObject({ case_type: 'Required', case_no: 'Required', case_year: 'Required', hc_cino: 'Enter case and search' });
  });
});

describe('the crime registered form', () => {
  // A state other than 0 means one from the list, which needs a district and a station.
  const record = (changes: Record<string, unknown>) => ({
    police_private: '1',
    state_id: 32,
    dist_code: 2,
    police_stn_code: 206,
    fir_type_code: 1,
    fir_flag_uk: false,
    ...changes,
  });

  // State 0 is a choice of its own and differs from an empty one: it asks for the three typed
  // places and leaves the empty district and station alone.
  it.each([
    { name: 'own state with district and station', changes: {}, problems: [] },
    { name: 'own state without a station', changes: { police_stn_code: '' }, problems: ['police_stn_code'] },
    { name: 'no state chosen', changes: { state_id: '' }, problems: ['state_id'] },
    { name: 'another state left empty', changes: { state_id: 0, dist_code: '', police_stn_code: '' }, problems: ['otherstate', 'otherdist', 'otherpolice'] },
    { name: 'an FIR year after this one', changes: { fir_year: String(YEAR + 1) }, problems: ['fir_year'] },
    { name: 'no FIR type', changes: { fir_type_code: '' }, problems: ['fir_type_code'] },
  ])('$name', ({ changes, problems }) => {
    const result = crimeRegisteredSchema.safeParse(record(changes));
    // Paths are compared as sorted lists, not as sets, so two issues on one field would fail the
    // case.
    expect((result.error?.issues ?? []).map((issue) => issue.path.join('.')).sort()).toEqual([...problems].sort());
  });

  it('sends the state as text, the flag as 1 or 0 and an empty day as null', () => {
    // The state goes in as the number 32 and comes out as text, unlike the codes of the court
    // below, which come out as numbers.
    expect(crimeRegisteredSchema.parse(record({ fir_flag_uk: true, fir_date: '2024-02-01', offense_date: '' }))).toMatchObject({
      state_id: '32',
      fir_flag_uk: 1,
      fir_date: '2024-02-01T00:00:00.000Z',
      offense_date: null,
    });
  });
});

describe('the bail form', () => {
  // A single empty object is enough in each offence list, since these cases ask just that the
  // lists are not empty.
  const bail = (changes: Record<string, unknown>) => ({
    senior_adv: 0,
    bail_already: 0,
    inv_yes_no: 0,
    eb_casetype: 8,
    offense_type: [{}],
    offense_against: [{}],
    ...changes,
  });

  // The case type is required only after an earlier application: without one an empty entry passes
  // as null. An undefined eb means that the case expects a failure, so there is no parsed value to
  // compare.
  it.each([
    { name: 'no earlier application, no case type', changes: { eb_casetype: '' }, eb: null, message: undefined },
    { name: 'an earlier application without a case type', changes: { bail_already: '1', eb_casetype: '' }, eb: undefined, message: 'Required !' },
    { name: 'an earlier application of a bail case', changes: { bail_already: '1' }, eb: 8, message: undefined },
    { name: 'no offence type', changes: { offense_type: [] }, eb: undefined, message: 'Please Enter Offence Type' },
    { name: 'no class against whom', changes: { offense_against: [] }, eb: undefined, message: 'Please Enter Offence Against' },
  ])('$name', ({ changes, eb, message }) => {
    const result = bailSchema.safeParse(bail(changes));
    expect(result.error?.issues[0]?.message).toBe(message);
    // null is an expected value here and is still compared. Had the parse failed, the data would
    // be undefined and the comparison with null would fail too.
    if (eb !== undefined) expect(result.data?.eb_casetype).toBe(eb);
  });
});
