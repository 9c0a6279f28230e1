/*
 * Checks the plain functions that turn raw server values into what the case details sections show
 * or send. They are called directly with literal values, so neither rendering nor network is
 * involved. Many tables pair a number with the same number as text, since the server's fields may
 * hold either.
 */
import { describe, expect, it } from 'vitest';
import {
  actsPendingValue,
  caseStatusText,
  coramText,
  displayDate,
  listedItemText,
  mainPartyAgeShown,
  hasAge,
  maskDocuments,
  nextHearingText,
  sortByPartyNo,
  withAppliedParty,
  type CaseDocument,
  type CaseIa,
} from './caseDetailsRecords';

describe('dates', () => {
  // Text without a leading date comes back unchanged. The row at 18:45 guards the day: read as UTC
  // and shown in IST it would fall on the 21st.
  it.each([
    ['2023-03-20', '-', '20-03-2023'],
    ['2023-03-20', '/', '20/03/2023'],
    // The calendar day of the text itself, whatever the device's time zone (tests run in IST).
    ['2023-03-20T00:00:00.000Z', '-', '20-03-2023'],
    ['2023-03-20 18:45:00', '-', '20-03-2023'],
    ['', '-', ''],
    ['not a date', '-', 'not a date'],
  ] as const)('%s with "%s"', (value, separator, shown) => {
    expect(displayDate(value, separator)).toBe(shown);
  });

  // The date is formatted first and compared afterwards: "5000-01-01" becomes "01-01-5000", the
  // placeholder that stands for no hearing.
  it.each([
    ['2027-01-12', '12-01-2027'],
    ['5000-01-01', 'Not Available'],
    ['', 'Not Available'],
    [undefined, 'Not Available'],
  ])('next hearing %s', (value, shown) => {
    expect(nextHearingText(value)).toBe(shown);
  });
});

describe('status card', () => {
  it('reads an empty status as pending', () => {
    expect(caseStatusText('')).toBe('PENDING');
    expect(caseStatusText('DISPOSED')).toBe('DISPOSED');
  });

  // The last court number wins when it is filled; an empty text falls back to `court_no`.
  it.each([
    [{ court_no: '3', court_no_last: '5', judge_names: 'R. Varma' }, '5 - R. Varma'],
    [{ court_no: '3', court_no_last: '', judge_names: 'R. Varma' }, '3 - R. Varma'],
  ])('coram %j', (record, shown) => {
    expect(coramText(record)).toBe(shown);
  });

  // The original number is used when it is above 0. With 0, or "0", the item is `sr_no` with the
  // suffix, so 31 reads "31 (CONNECTION)".
  it.each([
    [{ originalsr_no: 14, sr_no: 14 }, '14'],
    [{ originalsr_no: 0, sr_no: 31 }, '31 (CONNECTION)'],
    [{ originalsr_no: '0', sr_no: '31' }, '31 (CONNECTION)'],
    [{ originalsr_no: '12', sr_no: '3' }, '12'],
  ])('listed item %j', (listing, shown) => {
    expect(listedItemText(listing)).toBe(shown);
  });
});

describe('parties', () => {
  // The 10 catches sorting as text, which would put it before 2; the text "1" has to sort as a
  // number among numbers. The two entries numbered 2 tie, and their original position decides.
  it('sorts further parties by number, keeping the order of equal numbers', () => {
    const sorted = sortByPartyNo([
      { party_no: 3, name: 'c' },
      { party_no: '1', name: 'a' },
      { party_no: 2, name: 'b1' },
      { party_no: 2, name: 'b2' },
      { party_no: 10, name: 'd' },
    ]);
    expect(sorted.map((party) => party.name)).toEqual(['a', 'b1', 'b2', 'c', 'd']);
  });

  // The two rules agree on all these rows. They differ for text that is not a number: "abc" would
  // be shown for a main party but not for a further one.
  it.each([
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    ['52', true, true],
    [45, true, true],
  ])('age %j: main party shows it %s, further party %s', (age, main, further) => {
    expect(mainPartyAgeShown(age)).toBe(main);
    expect(hasAge(age)).toBe(further);
  });
});

describe('applying party of an IA', () => {
  // Covers the ways the code can arrive: padded with blanks, plain, unknown with a name already
  // supplied, not a text, and absent.
  const ias: CaseIa[] = [
    { ia_num: '1', party_applying: ' MP ' },
    { ia_num: '2', party_applying: 'MR' },
    { ia_num: '3', party_applying: 'OTH', applied_party: 'Thomas' },
    { ia_num: '4', party_applying: 7 },
    { ia_num: '5' },
  ];
  const record = { pet_name: 'Asha', res_name: 'State', hide_pet_name: 'N', hide_res_name: 'N', hide_party_name: 'N' };

  // " MP " is trimmed before it is compared. For the last two entries the IA is returned as it is,
  // so `applied_party` stays undefined.
  it('names the first parties for "MP" and "MR" and keeps what the server sent otherwise', () => {
    expect(withAppliedParty(ias, record).map((ia) => ia.applied_party)).toEqual(['Asha', 'State', 'Thomas', undefined, undefined]);
  });

  it('masks a first party whose name the court ordered hidden', () => {
    expect(withAppliedParty(ias, { ...record, hide_pet_name: 'Y' }).map((ia) => ia.applied_party)).toEqual(['XXXXX', 'State', 'Thomas', undefined, undefined]);
    // The general flag hides both sides at once, so only the two entries that take a first party's
    // name are compared.
    expect(
      withAppliedParty(ias, { ...record, hide_party_name: 'Y' })
        .slice(0, 2)
        .map((ia) => ia.applied_party),
    ).toEqual(['XXXXX', 'XXXXX']);
  });
});

describe('document masking', () => {
  // Document 4 belongs to a further party and keeps its name in every row of the table; document 5
  // has a type that is neither side.
  const documents: CaseDocument[] = [
    { doc_no: 1, name: 'Asha', party_no: 0, type: '1' },
    { doc_no: 2, name: 'State', party_no: 0, type: '2' },
    { doc_no: 3, name: 'Asha', party_no: '0', type: '1' },
    { doc_no: 4, name: 'Ramesh', party_no: 2, type: '1' },
    { doc_no: 5, name: 'Other', party_no: 0, type: '3' },
  ];
  const none = { hide_pet_name: 'N', hide_res_name: 'N', hide_party_name: 'N' };

  // A document of neither side is masked only by `hide_party_name`, which is why "Other" changes
  // in one row alone. Flags are compared exactly: "y" and "true" hide nothing.
  it.each([
    ['nothing ordered', none, ['Asha', 'State', 'Asha', 'Ramesh', 'Other']],
    // A party number sent as the text "0" is the main party all the same.
    ['petitioners masked', { ...none, hide_pet_name: 'Y' }, ['XXXXX', 'State', 'XXXXX', 'Ramesh', 'Other']],
    ['respondents masked', { ...none, hide_res_name: 'Y' }, ['Asha', 'XXXXX', 'Asha', 'Ramesh', 'Other']],
    ['all parties masked', { ...none, hide_party_name: 'Y' }, ['XXXXX', 'XXXXX', 'XXXXX', 'Ramesh', 'XXXXX']],
    ['a flag other than "Y"', { hide_pet_name: 'y', hide_res_name: 'N', hide_party_name: 'true' }, ['Asha', 'State', 'Asha', 'Ramesh', 'Other']],
  ])('%s', (_name, flags, names) => {
    expect(maskDocuments(documents, flags).map((document) => document.name)).toEqual(names);
  });

  // The list is shared by the tests of this block, so masking in place would also spoil the
  // others; a masked document has to be a copy.
  it('leaves the fetched list itself untouched', () => {
    maskDocuments(documents, { ...none, hide_party_name: 'Y' });
    expect(documents[0].name).toBe('Asha');
  });
});

// Only the exact text "PENDING" is asked as pending. An empty status therefore goes out as
// "DISPOSED" here, although the status card shows it as "PENDING".
it.each([
  ['PENDING', 'PENDING'],
  ['DISPOSED', 'DISPOSED'],
  ['', 'DISPOSED'],
  [undefined, 'DISPOSED'],
  ['pending', 'DISPOSED'],
])('acts of a case with status %j are asked as %s', (status, pending) => {
  expect(actsPendingValue(status)).toBe(pending);
});
