/*
 * Checks which wizard slots apply to given meta data, in what order they come, and when a case
 * type counts as set. Three tests go through `sectionsInForce`, whose flag says whether an e-file
 * exists yet; the last asks `caseTypeIsSet` directly. The meta data is passed raw, so a number,
 * its text, null and a missing field can give different results.
 */
import { describe, expect, it } from 'vitest';
import { caseTypeIsSet } from './sectionRules';
import { sectionsInForce } from './wizardSections';

/**
 * Keys of the slots without a `shows` test. A new slot without one belongs here too, or the table
 * below reports it as an unexpected extra.
 */
const always = ['meta_data', 'basic_case_data', 'cause_title', 'valuation', 'lower_court', 'prayer', 'case_file_upload', 'payment', 'submit'];
const laa = ['laa_1', 'laa_2', 'laa_3', 'laa_4', 'laa_5'];
const mvc = ['mvc_1', 'mvc_2', 'tribunal'];

describe('the sections shown', () => {
  it('a new e-file shows its meta data alone', () => {
    // This meta data passes the bail and crime tests as well, so only the missing e-file holds
    // those slots back.
    expect(sectionsInForce(false, { case_type_id: 8, memo_hide: 0 }).map((section) => section.key)).toEqual(['meta_data']);
  });

  // Case type 8 matches only as a number, while the IA count also works as text. A missing
  // `def_date` shows the defect slot, but a missing `cur_date` hides it: undefined does not stand
  // for null.
  it.each([
    { name: 'no meta data yet', metaData: {}, extra: [] },
    { name: 'bail with a crime registered', metaData: { case_type_id: 8, memo_hide: 0 }, extra: ['bail', 'crime'] },
    { name: 'case type 8 as text', metaData: { case_type_id: '8', memo_hide: '0' }, extra: [] },
    { name: 'land acquisition appeal', metaData: { case_type_id: 78, memo_hide: 1 }, extra: laa },
    { name: 'motor accident claim', metaData: { case_type_id: 82 }, extra: mvc },
    { name: 'motor accident claim as text', metaData: { case_type_id: '82' }, extra: [] },
    { name: 'two IAs', metaData: { no_of_ia: 2 }, extra: ['ia'] },
    { name: 'two IAs as text', metaData: { no_of_ia: '2' }, extra: ['ia'] },
    { name: 'no IAs', metaData: { no_of_ia: 0 }, extra: [] },
    { name: 'IAs null', metaData: { no_of_ia: null }, extra: [] },
    { name: 'open defect', metaData: { def_date: '2025-11-02', cur_date: null }, extra: ['defect'] },
    { name: 'cured defect', metaData: { def_date: '2025-11-02', cur_date: '2025-11-05' }, extra: [] },
    { name: 'no defect', metaData: { def_date: null, cur_date: null }, extra: [] },
    { name: 'defect date missing', metaData: { cur_date: null }, extra: ['defect'] },
    { name: 'cure date missing', metaData: { def_date: '2025-11-02' }, extra: [] },
  ])('$name', ({ metaData, extra }) => {
    const shown = sectionsInForce(true, metaData).map((section) => section.key);
    // `extra` is copied because `sort` works in place and `laa` and `mvc` are shared.
    expect(shown.filter((key) => !always.includes(key)).sort()).toEqual([...extra].sort());
    expect(always.every((key) => shown.includes(key))).toBe(true);
  });

  it('keeps the fixed order, with two VALUATION headings for a land acquisition appeal', () => {
    const shown = sectionsInForce(true, { case_type_id: 78, no_of_ia: 1 });
    // `ia` has no anchor and falls back to its key; `payment` is the anchor of the prayer slot,
    // the payment slot's being `payment_acc`.
    expect(shown.map((section) => section.anchor ?? section.key)).toEqual([
      'meta_data',
      'basic_case_data',
      'ia',
      'cause_title',
      'valuation_acc',
      'lower_court',
      'payment',
      'laa_1',
      'laa_2',
      'laa_3',
      'laa_4',
      'laa_5',
      'case_file_upload',
      'payment_acc',
      'docket',
    ]);
    expect(shown.filter((section) => section.heading === 'VALUATION')).toHaveLength(2);
  });

  it.each([
    [{ case_type_id: 1 }, true],
    [{ case_type_id: '82' }, true],
    [{ case_type_id: 0 }, false],
    [{ case_type_id: '' }, false],
    [{ case_type_id: null }, false],
    [{}, false],
  ])('the valuation body shows for %o: %s', (metaData, shown) => {
    expect(caseTypeIsSet(metaData)).toBe(shown);
  });
});
