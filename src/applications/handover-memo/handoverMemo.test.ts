/*
 * Checks the memo's rules as plain functions, without rendering a screen or sending a request.
 * Most of the checks are tables whose rows pair one input with its expected result, so a changed
 * rule shows up as the rows it breaks. The tests of the saved memo share one case, one search and
 * one order entry, declared just above them.
 */
import { describe, expect, it } from 'vitest';
import type { CaseRecord } from '../../app/caseRecord';
import { handoverDocumentAddress, handoverPageAddress } from './api';
import { balanceText, dayText, downloadEligible, handoverApplication, handoverFeeChip, savedMemoId } from './handoverMemo';
import { handoverCaseSearchSchema } from './schemas';

describe('the fee chip of a listed memo', () => {
  // The rows sit on the edges of the rules. Zero is "Fee Not Paid" because that rule comes before
  // the balance range, and 16 already counts as complete. Null, undefined and "paid" yield no
  // amount and, like -2, fall through to the last rule, which has no conditions.
  it.each([
    [0, 'Fee Not Paid', 'error'],
    ['0', 'Fee Not Paid', 'error'],
    [0.5, 'Balance ₹ 15.5 is to be paid', 'warning'],
    [10, 'Balance ₹ 6 is to be paid', 'warning'],
    ['15', 'Balance ₹ 1 is to be paid', 'warning'],
    [16, 'Complete Fee Paid', 'success'],
    [40, 'Complete Fee Paid', 'success'],
    [undefined, 'Complete Fee Paid', 'success'],
    [null, 'Complete Fee Paid', 'success'],
    ['paid', 'Complete Fee Paid', 'success'],
    [-2, 'Complete Fee Paid', 'success'],
  ])('%j paid gives "%s"', (paid, label, color) => {
    expect(handoverFeeChip(paid)).toEqual({ label, color });
  });

  // The second row covers fractions: 16 - 15.75 leaves 0.25, which rounding to hundredths keeps as
  // it is.
  it.each([
    [1, 'Balance ₹ 15 is to be paid'],
    [15.75, 'Balance ₹ 0.25 is to be paid'],
  ])('the balance after %d paid', (paid, text) => {
    expect(balanceText(paid)).toBe(text);
  });
});

describe('DOWNLOAD', () => {
  // Only null (or no value at all) says the office has not allowed it yet; also false or 0 enable it.
  it.each([
    [null, false],
    [undefined, false],
    [false, true],
    [0, true],
    ['0', true],
    ['N', true],
    ['', true],
    [true, true],
    [1, true],
    ['Y', true],
    ['2026-12-01', true],
  ])('download_eligible %j enables it: %s', (value, enabled) => {
    expect(downloadEligible(value)).toBe(enabled);
  });
});

describe('days written by the server', () => {
  // The unit tests run in Asia/Kolkata, east of UTC: a reading through the zone would show the day after.
  it.each([
    ['2024-06-10', 'DD/MM/YYYY', '10/06/2024'],
    ['2024-06-10', 'DD-MM-YYYY', '10-06-2024'],
    ['2024-06-10T20:30:00.000Z', 'DD-MM-YYYY', '10-06-2024'],
    ['', 'DD-MM-YYYY', ''],
    [null, 'DD-MM-YYYY', ''],
    ['10/06/2024', 'DD-MM-YYYY', ''],
  ] as const)('%j as %s', (value, layout, shown) => {
    // The date-time row proves the point: 20:30 UTC on 10 June is already 02:00 on 11 June in
    // Kolkata, yet 10-06-2024 is expected. Text that does not start with the year gives an empty
    // string.
    expect(dayText(value, layout)).toBe(shown);
  });
});

/**
 * `type_name` has no place in the saved memo, so the exact comparison below would fail if the
 * whole record were copied into it.
 */
const found: CaseRecord = { cino: 'ZRHC010012342023', case_no: '200100012342023', c_subject: '12', filing_no: '200100009802023', type_name: 'WP(C)' };
const search = { search_type: 1 as const, regcase_type: 1, reg_no: '1234', fil_no: '', year: 2023 };
const entry = { order_dt: '2024-06-10', court_no: '3' };

describe('the memo as it is saved', () => {
  it('for the case itself and for one of its IAs', () => {
    const forCase = handoverApplication({ search, found, orderType: 30, entry, ia: null });
    expect(forCase).toEqual({
      ...search,
      case_no: '200100012342023',
      cino: 'ZRHC010012342023',
      c_subject: '12',
      filing_no: '200100009802023',
      order_type: 30,
      order_date: '2024-06-10',
      bench: '3',
      handover_process_type: 1,
      ia_no: '',
      ia_number: '',
      for_purpose: 0,
      um_type: 1,
    });
    // Only the three members that depend on the IA are compared, since the rest were checked
    // above. The IA number stays the number 2 and `um_type` moves from 1 to 2.
    const forIa = handoverApplication({ search, found, orderType: 30, entry, ia: { ia_no: 2, ia_num: 'IA 2/2023' } });
    expect(forIa).toMatchObject({ ia_no: 2, ia_number: 'IA 2/2023', um_type: 2 });
  });

  it.each([
    [{ id: 7001 }, '7001'],
    [{ id: ' 88 ' }, '88'],
    [{ id: '' }, null],
    [{ message: 'saved' }, null],
    [[{ id: 1 }], null],
    ['7001', null],
    [null, null],
  ])('the memo id of the answer %j', (data, id) => {
    // Text ids are trimmed, so " 88 " gives "88". An array is refused even when its first element
    // has an id, and so is a bare text.
    expect(savedMemoId(data)).toBe(id);
  });
});

describe('the case search of a new memo', () => {
  // Taken from the clock so that the rows for this year and the next stay true as years pass.
  const year = new Date().getFullYear();
  // Each row names only the fields it changes from a blank case-number search. The result maps
  // field to message and is empty when the input passes, so an unexpected extra error also fails
  // the comparison.
  const messages = (input: Record<string, unknown>) => {
    const result = handoverCaseSearchSchema.safeParse({ search_type: 1, regcase_type: 1, reg_no: '', fil_no: '', year: '', ...input });
    return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
  };

  it.each([
    [{ reg_no: '1234', year: '2023' }, {}],
    [{ reg_no: '1234', year: String(year) }, {}],
    [{ reg_no: '1234', year: '1900' }, {}],
    [{ reg_no: '1234', year: String(year + 1) }, { year: 'Year cannot be greater than current year' }],
    [{ reg_no: '1234', year: 'abcd' }, { year: 'Please enter a valid year' }],
    [{ reg_no: '1234' }, { year: 'Required' }],
    [{ regcase_type: '', reg_no: '1234', year: '2023' }, { regcase_type: 'Required' }],
    [{ year: '2023' }, { reg_no: 'Required' }],
    // A filing-number search needs no case number, and the other way round.
    [{ search_type: '2', fil_no: '980', year: '2023' }, {}],
    [{ search_type: '2', reg_no: '1234', year: '2023' }, { fil_no: 'Required' }],
  ])('%j', (input, expected) => {
    expect(messages(input)).toEqual(expected);
  });
});

describe('addresses of a memo', () => {
  it('percent-encode the server values they carry and place the file token as it is', () => {
    // An unencoded "&" would end the `cino` value early; it becomes %26, the slash %2F and the
    // space %20.
    expect(handoverPageAddress('handover_print', { cino: 'ZR&HC/1', userId: 101, handoverId: '7 001' })).toMatch(
      /\/quorvia\/Requestfile\/handover_print\?cino=ZR%26HC%2F1&user_id=101&handover_id=7%20001$/,
    );
    // The expected token is worked out with `btoa` from the file path, which joins `cino` and memo
    // id with an underscore.
    expect(handoverDocumentAddress({ cino: 'ZRHC010012342023', id: 7001 })).toMatch(
      new RegExp(`/vaskor/mobileapp/api/v1/view/file\\?token=${btoa('handover/ZRHC010012342023_7001.pdf')}$`),
    );
  });
});
