/*
 * Pins down how the land-acquisition schemas read what a form holds, and which message each
 * refused entry shows. Accepted input goes through `parse` and is compared with the values a save
 * would be handed; refused input goes through `safeParse`, and its issues are flattened into a map
 * from field path to message. The default values serve both as a base for filled records and as
 * the untouched form.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  AcquiredLandDetailsDefaultValues,
  AcquiredLandDetailsSchema,
  LAAFormSchema,
  LAAValuationDefaultValues,
  LAAValuationSchema,
  LAODetailsSchema,
  LARDetailsSchema,
} from './laaSchemas';

/**
 * Nested paths are joined with dots, as in 'land_values.0.lao_land_total'. A successful result
 * gives an empty object, and if one path had several issues the last message would win.
 */
const messagesOf = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

/**
 * The three required fields are filled over the defaults; the taluk is text on purpose, so that
 * its reading as the number 12 can be checked.
 */
const plot = { ...AcquiredLandDetailsDefaultValues, dist_code: 1, taluk_code: '12', survey_no: '44/2' };

describe('what a plot save is handed', () => {
  it.each([
    ['10', '4.0474739', 10, 4],
    ['2.47067685', '1', 2, 1],
    ['', '', null, null],
    ['1,000', '404.74739', 1000, 404],
  ])('cents %j and ares %j are saved as %j and %j', (cent, are, savedCent, savedAre) => {
    // Areas are cut to whole numbers, not rounded: '2.47067685' is saved as 2. Grouping commas are
    // dropped, and an empty area becomes null instead of 0.
    const values = AcquiredLandDetailsSchema.parse({ ...plot, land_area_cent: cent, land_area_are: are });
    expect([values.land_area_cent, values.land_area_are]).toEqual([savedCent, savedAre]);
    expect(values.taluk_code).toBe(12);
    expect(values.land_id).toBe(0);
  });

  it('asks for district, taluk and survey number, not for land type or areas', () => {
    // An empty land type or area also reads as null, but those fields accept null, so just the
    // three required ones report.
    expect(messagesOf(AcquiredLandDetailsSchema.safeParse(AcquiredLandDetailsDefaultValues))).toEqual({
      dist_code: 'Please Select a district',
      taluk_code: 'Please Select a taluk',
      survey_no: 'Please enter survey number',
    });
  });

  it('keeps the fields it does not name, as a plot loaded back for changes holds them', () => {
    // `remarks` is not named in the schema and survives because the object is loose; `land_id` is
    // named but accepts anything, so 301 replaces the default 0 unchanged.
    expect(AcquiredLandDetailsSchema.parse({ ...plot, land_id: 301, efile_id: 7101, remarks: 'x' })).toMatchObject({ land_id: 301, remarks: 'x' });
  });
});

describe('the LAA form', () => {
  it('turns every choice into a whole number and an empty one into its required message', () => {
    expect(LAAFormSchema.parse({ sub_subject_id: '781', acts: 85, sections: 74, laa_challenge: 3.9, purpose: '2' })).toEqual({
      sub_subject_id: 781,
      acts: 85,
      sections: 74,
      laa_challenge: 3,
      purpose: 2,
    });
    // The empty text and null both read as null, hence the same message for both.
    expect(messagesOf(LAAFormSchema.safeParse({ sub_subject_id: 781, acts: 85, sections: 74, laa_challenge: '', purpose: null }))).toEqual({
      laa_challenge: 'Please Select a valid number',
      purpose: 'Please Select a valid number',
    });
  });
});

describe('the LAO details', () => {
  const header = { lao_desig: 2, lao_dist: '1', notify_no: 'LA/12/2019' };

  it.each([
    ['', 'Please enter a valid date'],
    [undefined, 'Please Select Date'],
    ['31/02/2019', 'Please enter a valid date'],
  ])('a notification date of %j shows %j', (date, message) => {
    // A missing date stays undefined and gets its own message; the empty text and an unparseable
    // day both become NaN, which is refused as not being a date.
    expect(messagesOf(LAODetailsSchema.safeParse({ ...header, notify_dt: date })).notify_dt).toBe(message);
  });

  it('sends a picked day as that day at 00:00 UTC, whatever the zone', () => {
    // The dayjs value is midnight in the local zone. Converting that instant directly to UTC would
    // give 14 March in zones ahead of UTC, so the calendar day has to be carried over instead.
    expect(LAODetailsSchema.parse({ ...header, notify_dt: dayjs('2019-03-15') }).notify_dt).toBe('2019-03-15T00:00:00.000Z');
    expect(LAODetailsSchema.parse({ ...header, notify_dt: '2019-03-15' }).notify_dt).toBe('2019-03-15T00:00:00.000Z');
  });

  it('refuses a cleared amount and keeps typed fractions', () => {
    const rows = [{ land_id: 301, lao_for_strucuture: '', lao_land_total: '', lao_tree_value: '12.9', lao_others: '1,500' }];
    // A cleared amount reads as NaN, not as undefined, so it is refused even though the field may
    // be absent altogether.
    expect(messagesOf(LAODetailsSchema.safeParse({ ...header, notify_dt: '2019-03-15', land_values: rows, lao_fixed_value: '' }))).toEqual({
      'land_values.0.lao_for_strucuture': 'Please enter a valid number',
      'land_values.0.lao_land_total': 'Please enter a valid number',
      lao_fixed_value: 'Please enter a valid number',
    });
    // The two cleared amounts are filled in because `parse` throws on any issue. Unlike the
    // whole-number fields, 12.9 keeps its fraction.
    const saved = LAODetailsSchema.parse({ ...header, notify_dt: '2019-03-15', land_values: [{ ...rows[0], lao_for_strucuture: 5, lao_land_total: 5 }] });
    expect(saved.land_values?.[0]).toMatchObject({ land_id: 301, lao_tree_value: 12.9, lao_others: 1500 });
  });
});

describe('the LAR details', () => {
  it('hands the act on as text and asks for a section', () => {
    expect(LARDetailsSchema.parse({ acts: 84, addl_act_section: '3', laa_ctype: '', laa_caseno: '112', laa_caseyear: '2019' })).toMatchObject({
      acts: '84',
      addl_act_section: 3,
      laa_ctype: null,
      laa_caseno: 112,
      laa_caseyear: 2019,
    });
    // The case type, number and year may stay empty: they read as null and raise no issue.
    expect(messagesOf(LARDetailsSchema.safeParse({ acts: '', addl_act_section: '', laa_ctype: '', laa_caseno: '', laa_caseyear: '' }))).toEqual({
      acts: 'Please enter acts',
      addl_act_section: 'Please enter section',
    });
  });
});

describe('the claim valuation', () => {
  // Texts and numbers are mixed, with fractions and a grouping comma, to exercise the reading.
  // `create_modify` stays '' from the defaults, and `limited_value` of 0 counts as an entry, not
  // as empty.
  const figures = {
    ...LAAValuationDefaultValues,
    jurisdiction_value: 12000,
    jurisdiction_bc: 3600,
    bench_type: 1,
    limited_value: 0,
    court_fee_total: 1234.5,
    fee_payable: 1234.5,
    one_third_fee: '411.5',
    balance_court_fee: 823,
    court_fee: 1234.5,
    claim_fixed_value: '12,000',
  };

  it('saves the figures as whole numbers and is not held up by create_modify', () => {
    expect(LAAValuationSchema.parse(figures)).toMatchObject({
      fee_payable: 1234,
      one_third_fee: 411,
      claim_fixed_value: 12000,
      valuation_limited: 'N',
      create_modify: undefined,
    });
  });

  it('before any calculation asks for the figures, the balance message keeping its closing blank', () => {
    // A partial match: other required figures also fail here, among them `bench_type`, whose
    // message is the empty text.
    expect(messagesOf(LAAValuationSchema.safeParse(LAAValuationDefaultValues))).toMatchObject({
      jurisdiction_bc: 'Please enter jurisdiction bc',
      fee_payable: 'Please enter fee_payable',
      one_third_fee: 'Please enter one_third_fee',
      balance_court_fee: 'Please enter balance_court_fee ',
      claim_fixed_value: 'Please enter claim fixed value',
    });
  });
});
