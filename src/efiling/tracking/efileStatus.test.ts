/*
 * Sends records through the ordered chip rules and checks which label comes out, then checks the
 * date test by itself. The records are mostly the base record with a few flags replaced, so a
 * changed label can be traced to those flags. Since the first matching rule decides, several cases
 * satisfy two rules on purpose to pin down their order.
 */
import { describe, expect, it } from 'vitest';
import { chipFor, isDateValue } from '../../filing/statusChips';
import { EFILE_STATUS_CHIP_RULES } from './efileStatus';

/**
 * One date serves for defect, cure and allocation alike, because the rules ask only whether a date
 * is present and don't compare dates.
 */
const DAY = '2024-03-05 10:00:00';
/**
 * Matches none of the conditional rules and so falls to the closing one, 'Not Submitted'. The
 * filing time matters here: with fso_verify empty, a null filing_time would already give 'Pending
 * Scrutiny'.
 */
const submitted = {
  def_date: null,
  cur_date: null,
  flag_def: '0',
  scrutiny_def: '',
  verified: 0,
  fso_verify: '',
  filing_time: '2024-03-01 10:00:00',
  allocated_date: null,
  app_filing_flag: '2',
};

describe('the e-file status chip', () => {
  // Value types count: verified and fso_verify must be the number 1, flag_def and app_filing_flag
  // the text "1". With scrutiny_def '0' the cure date rules out 'Defect', the '0' rules out the
  // resubmitted label, and app_filing_flag '1' then gives 'Not Allocated'.
  it.each([
    ['an open defect, even on a verified e-file', { ...submitted, def_date: DAY, verified: 1, fso_verify: 1 }, 'Defect'],
    ['a cured defect resubmitted', { ...submitted, def_date: DAY, cur_date: DAY, flag_def: '1', scrutiny_def: '' }, 'Defect Cured & Resubmitted'],
    [
      'a cured defect whose scrutiny flag is "1"',
      { ...submitted, def_date: DAY, cur_date: DAY, flag_def: '1', scrutiny_def: '1' },
      'Defect Cured & Resubmitted',
    ],
    [
      'a cure with scrutiny flag "0": the later rules decide',
      { ...submitted, def_date: DAY, cur_date: DAY, flag_def: '1', scrutiny_def: '0', app_filing_flag: '1' },
      'Not Allocated',
    ],
    ['flag_def the number 1 never counts as resubmitted', { ...submitted, def_date: DAY, cur_date: DAY, flag_def: 1, fso_verify: 1, verified: 1 }, 'Verified'],
    ['verified and allocated: verified wins', { ...submitted, verified: 1, fso_verify: 1, allocated_date: DAY }, 'Verified'],
    ['awaiting scrutiny: fso_verify empty text and no filing time', { ...submitted, filing_time: null }, 'Pending Scrutiny'],
    ['fso_verify null is not awaiting scrutiny', { ...submitted, fso_verify: null, filing_time: null }, 'Not Submitted'],
    ['a filing time recorded, application filed "2"', submitted, 'Not Submitted'],
    ['allocated', { ...submitted, fso_verify: 1, allocated_date: DAY }, 'Allocated'],
    ['fso_verify the text "1" is neither verified nor allocated', { ...submitted, verified: 1, fso_verify: '1', allocated_date: DAY }, 'Not Submitted'],
    ['an application filed with the case', { ...submitted, app_filing_flag: '1' }, 'Not Allocated'],
    ['app_filing_flag the number 1', { ...submitted, app_filing_flag: 1 }, 'Not Submitted'],
    [
      'a defect date without any cur_date member: a missing member is no date',
      (({ cur_date: _c, ...rest }) => ({ ...rest, def_date: DAY }))(submitted),
      'Defect',
    ],
    ['a defect date that is no date', { ...submitted, def_date: 'pending' }, 'Not Submitted'],
    ['an empty record', {}, 'Not Submitted'],
    ['no record at all', null, 'Not Submitted'],
  ])('%s', (_case, record, label) => {
    // The last rule has no conditions, so even a null record gets a label.
    expect(chipFor(EFILE_STATUS_CHIP_RULES, record)?.label).toBe(label);
  });

  // Only text can be a date: the number 20240305 is refused although its digits would read as one.
  it.each([
    ['2024-03-05', true],
    ['2024-03-05 10:00:00', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    ['no date', false],
    [20240305, false],
  ])('reads %j as a date: %s', (value, expected) => {
    expect(isDateValue(value)).toBe(expected);
  });
});
