/*
 * Checks the pure rules behind the court-information screens: addresses of files, the rows of the
 * TV board, calendar dates and counts, and the labels of cases. Each test passes plain records to
 * a rule and compares the finished text, rows or address, so nothing is rendered or requested. The
 * halls come from `courtHalls`, whose order decides the board positions expected here. Many
 * expected texts differ only in blanks, slashes or an "(F)" mark, and those differences are part
 * of what is tested.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { courtHalls } from './courtRooms';
import { citationFileAddress } from '../casestatus/orderEntry';
import {
  advocateCauseListHeading,
  benchListAddress,
  byItemNumber,
  calendarCaseLabel,
  calendarCountsIn,
  calendarRange,
  countOnDay,
  counterButtonText,
  courtItemCaseNo,
  dayAtUtcMidnight,
  firstOfEachCase,
  hasItem,
  initialCalendarYear,
  myCaseCardTitle,
  myCaseItemLabel,
  partiesText,
  publicImportanceTitle,
  publishedListAddress,
  publishedListTitle,
  statusChipColour,
  tvBoardRows,
} from './rules';

const base = 'https://public.example/quorvia/';

describe('citation address', () => {
  // The case year 2023 and the citation year 2024 differ on purpose, so a rule that took the wrong
  // one would fail.
  const entry = { case_no: '200100012342023', order_no: 4, cino: 'ZRHC010012342023', citation_year: 2024, citation_no: 1510 };

  it('looks the judgment up under the case year of the CNR, whatever the year of the order', () => {
    const address = new URL(citationFileAddress(entry, base));
    expect(address.pathname).toBe('/quorvia/Casedetailssearch/fileviewcitation');
    expect(atob(address.searchParams.get('token') ?? '')).toBe('200100012342023_4.pdf');
    // The lookup token keeps the one extra "=" after its own padding.
    expect(address.searchParams.get('lookups')).toBe(`${btoa('orders/2023')}=`);
    // The citation number carries the citation year, while the lookup folder above carries the
    // case year.
    expect(atob(address.searchParams.get('citationno') ?? '')).toBe('2024:OST:1510');
  });

  it('places the tokens as they are, so "+" and "/" of Base64 reach the court unescaped', () => {
    // "?>?_>.pdf" encodes to "Pz4/Xz4ucGRm": its "/" stays a "/".
    const address = citationFileAddress({ ...entry, case_no: '?>?', order_no: '>' }, base);
    // Compared as raw text, because reading through `searchParams` would decode escapes and turn
    // "+" into a blank, hiding the very difference tested. Nine bytes encode to twelve characters
    // without padding, so "&" follows directly.
    expect(address).toContain('token=Pz4/Xz4ucGRm&');
    expect(address).toContain(`&citationno=${btoa('2024:OST:1510')}`);
  });
});

describe('TV board', () => {
  // Gives the 41 halls the items 1 to 41, so "1" has item 1 and "8E" has 41; none is empty.
  const allHalls = Object.fromEntries(courtHalls.map((code, index) => [code, index + 1]));

  it('groups the halls by their position modulo 8 and shows five of each group', () => {
    const rows = tvBoardRows({ ...allHalls, court_date: '2026-01-01', id: 'x' });
    expect(rows).toHaveLength(8);
    // Positions 0, 8, 16, 24 and 32 all leave 0 modulo 8, which puts these five halls in the first
    // row.
    expect(rows[0].map((cell) => cell.code)).toEqual(['1', '2C', '4A', '5D', '7B']);
    expect(rows[1].map((cell) => cell.code)).toEqual(['1A', '2D', '4B', '5E', '7C']);
    // "8E" stands at position 40: the sixth of the first group, not shown.
    expect(rows.flat().some((cell) => cell.code === '8E')).toBe(false);
    // Positions 1 to 39 fill the other seven groups with five halls each, so no blank cell may
    // appear there.
    rows.slice(1).forEach((row) => expect(row.every((cell) => cell.code !== '')).toBe(true));
  });

  it('lets fields that are no halls take positions too', () => {
    const rows = tvBoardRows({ court_date: '2026-01-01', '1A': 3, id: 'x', '1B': 4 });
    // The fields stand at positions 0 to 3 in the order written: "1A" is at 1 and "1B" at 3.
    // `court_date` at 0 takes a place but shows as a blank cell.
    expect(rows[1][0]).toEqual({ code: '1A', item: '3' });
    expect(rows[3][0]).toEqual({ code: '1B', item: '4' });
    expect(rows[0][0]).toEqual({ code: '', item: '__' });
  });

  it('puts hall "1" first, as the record is read, and marks halls without an item', () => {
    // JavaScript lists integer-like keys before other text keys, so "1" is read first although
    // written last. That moves `court_date` to 1 and the halls "1A", "1B" and "1C" to 2, 3 and 4.
    const rows = tvBoardRows({ court_date: 'x', '1A': 0, '1B': '', '1C': null, '1': '7' });
    expect(rows[0][0]).toEqual({ code: '1', item: '7' });
    expect([rows[2][0], rows[3][0], rows[4][0]].map((cell) => cell.item)).toEqual(['__', '__', '__']);
  });

  it('shows 8 empty rows when there is no record for today', () => {
    expect(
      tvBoardRows(null)
        .flat()
        .every((cell) => cell.code === '' && cell.item === '__'),
    ).toBe(true);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12, true],
    ['12', true],
  ])('an item %s means a case is heard: %s', (value, heard) => {
    // Zero means no case both as a number and as text; a plain truthiness test would let "0"
    // through.
    expect(hasItem(value)).toBe(heard);
  });
});

describe('calendar date range', () => {
  // The end is the same day one month on, held back to the last day of a shorter month: 31 January
  // gives 28 February, or 29 in a leap year, instead of running into March.
  it.each([
    ['2026-01-31', '2026-02-28'],
    ['2028-01-31', '2028-02-29'],
    ['2026-03-15', '2026-04-15'],
    ['2026-12-31', '2027-01-31'],
  ])('from %s asks until %s', (today, end) => {
    expect(calendarRange(dayjs(today))).toEqual({ start_date: today, end_date: end });
  });

  it('opens the court calendar at the latest year held when the current year has no picture', () => {
    expect(initialCalendarYear('2023')).toBe('2023');
    // 2024 is the latest year with a picture, so a later year falls back to it.
    expect(initialCalendarYear('2026')).toBe('2024');
  });
});

describe('a picked day sent as a date-time', () => {
  // The input names no zone, so it is read as local time. The rule must take the calendar day from
  // it, not convert the instant: in Kolkata, 00:30 on 5 March is 19:00 UTC on 4 March.
  it('is that calendar day at 00:00 UTC, even east of UTC just after midnight', () => {
    // 00:30 in Kolkata is the evening before in UTC.
    expect(dayAtUtcMidnight(dayjs('2026-03-05T00:30:00'))).toBe('2026-03-05T00:00:00.000Z');
    expect(dayAtUtcMidnight(null)).toBeNull();
  });
});

describe('case labels', () => {
  // An empty registration number turns to the filing number, marked "(F)" at the end. With
  // neither, a fixed wording takes the place of the type.
  it.each([
    [{ type_name: 'OP', reg_no: '123', reg_year: '2024' }, 'OP 123/ 2024'],
    [{ type_name: 'OP', reg_no: '', fil_no: '45', fil_year: '2024' }, 'OP 45/ 2024 (F)'],
    [{ type_name: '', reg_no: '', fil_no: '' }, 'Case No / Filing No   / '],
  ])('a my-cases card of %j is titled %j', (row, title) => {
    expect(myCaseCardTitle(row)).toBe(title);
  });

  // Unlike the card title, this label puts no mark on a filing number, and both a record without
  // numbers and a missing record read "Not Registered".
  it.each([
    [{ type_name: 'WP(C)', reg_no: '1', reg_year: '2023', fil_no: '9', fil_year: '2023' }, 'WP(C) 1/2023'],
    [{ type_name: 'WP(C)', reg_no: '', fil_no: '9', fil_year: '2023' }, 'WP(C) 9/2023'],
    [{ type_name: 'WP(C)', reg_no: '', fil_no: '' }, 'Not Registered'],
    [null, 'Not Registered'],
  ])('an advocate list item of %j is labelled %j', (caseData, label) => {
    expect(myCaseItemLabel(caseData)).toBe(label);
  });

  it('titles a matter of public importance with blanks around the slash, "(F)" when unregistered', () => {
    expect(publicImportanceTitle({ type_name: 'WP(C)', reg_no: '12', reg_year: '2024' })).toBe('WP(C) 12 / 2024');
    expect(publicImportanceTitle({ type_name: 'WP(C)', reg_no: '', fil_no: '5', fil_year: '2024' })).toBe('WP(C) 5 / 2024 (F)');
  });

  it('writes the case heard in a hall by number, or by filing number marked first', () => {
    // The registered form has two blanks after the type; the filing form has one, and no slash
    // before the year.
    expect(courtItemCaseNo({ type_name: 'WP(C)', reg_no: '370', reg_year: '2025' })).toBe('WP(C)  370 / 2025');
    expect(courtItemCaseNo({ type_name: 'WP(C)', reg_no: '', fil_no: '495', fil_year: '2026' })).toBe('(F) WP(C) 495 2026');
  });

  it("labels a calendar case by the server's text, else by its number, else not at all", () => {
    expect(calendarCaseLabel({ cino: 'a', case: 'WP(C) 1/2023' })).toBe('WP(C) 1/2023');
    // An empty `case` counts as missing, so the number is used; a type alone is not enough for a
    // label.
    expect(calendarCaseLabel({ cino: 'a', case: '', type_name: 'CRL.A', reg_no: '300', reg_year: '2021' })).toBe('CRL.A 300 / 2021');
    expect(calendarCaseLabel({ cino: 'a', case: '', type_name: 'WP(C)', reg_no: '' })).toBe('');
  });

  it('heads an advocate cause-list card, a blank standing in for a missing type', () => {
    expect(advocateCauseListHeading({ type_name: 'WA', reg_no: '88', reg_year: '2019' })).toBe('Case No / Filing No : WA 88 / 2019');
    // Three blanks follow the colon: the separator, the blank for the missing type, and the one
    // before the number.
    expect(advocateCauseListHeading({ reg_no: '88', reg_year: '2019' })).toBe('Case No / Filing No :   88 / 2019');
  });
});

describe('my-case rows', () => {
  it('keeps the first row of each case', () => {
    // The third row repeats "a" and is dropped, and the null entry is skipped. An answer that is
    // no list gives no rows, so callers can pass an error body straight in.
    const rows = firstOfEachCase<{ cino: string; n: number }>([{ cino: 'a', n: 1 }, { cino: 'b', n: 2 }, { cino: 'a', n: 3 }, null]);
    expect(rows.map((row) => row.n)).toEqual([1, 2]);
    expect(firstOfEachCase({ message: 'error' })).toEqual([]);
  });

  it('orders item numbers as numbers, not as texts', () => {
    // Compared as texts, "12" would come before "3".
    const sorted = [{ originalsr_no: '12' }, { originalsr_no: '3' }, { originalsr_no: '7' }].sort(byItemNumber);
    expect(sorted.map((row) => row.originalsr_no)).toEqual(['3', '7', '12']);
  });

  // Type 2 gives "R" and type 1 gives "P", as number or text. Party 0 is written as 1, while party
  // 3 stays 3.
  it.each([
    [{ srno: 1, docu_name: 'Counter', type: '2', party_no: 0 }, 'Counter by R-1'],
    [{ srno: 1, docu_name: 'Counter', type: 1, party_no: 3 }, 'Counter by P-3'],
    [{ srno: 1, docu_name: 'Objection', type: 2, party_no: '0' }, 'Objection by P-1'],
  ])('a counter %j reads %j', (counter, text) => {
    expect(counterButtonText(counter)).toBe(text);
  });

  it('writes the parties from the joined text, else from the two names', () => {
    expect(partiesText({ pet_res: 'A vs B' })).toBe('A vs B');
    // The missing second name leaves an empty place after "vs", not the word "undefined".
    expect(partiesText({ pet_res: '', pet_name: 'A' })).toBe('A vs ');
  });

  it.each([
    ['Pending', 'success'],
    ['Disposed', 'error'],
    ['E Filed', 'warning'],
  ])('the status %s is shown in the %s colour', (status, colour) => {
    expect(statusChipColour(status)).toBe(colour);
  });
});

describe('cause-list files', () => {
  it('titles the published lists with the time of day and the half-day mark', () => {
    // Answers an unknown key with the key itself, so a wrong key would show up in the title.
    const t = (key: string) => ({ view_entire_cause_list: 'View Entire Cause List (Daily)', view_weekly_cause_list: 'View Weekly Cause List' })[key] ?? key;
    expect(publishedListTitle({ list_type: 'd', created_at: '2026-01-05 09:05:30' }, t)).toBe('View Entire Cause List (Daily) 05/01/2026 09:05:30 AM');
    // The afternoon hour is turned to the 12-hour clock, 16:45 to 04:45 PM. The weekly title has
    // two blanks before the date, the daily one a single blank.
    expect(publishedListTitle({ list_type: 'w', created_at: '2026-01-05 16:45:00' }, t)).toBe('View Weekly Cause List  05/01/2026 04:45:00 PM');
  });

  it('percent-encodes the list name and the bench file tokens', () => {
    // Left unescaped, "#" would start a fragment and "?" a query, cutting the file name short.
    // Only the end of the address is matched, as its start depends on the settings.
    expect(publishedListAddress('2026', 'daily list#1?.pdf')).toMatch(/\/causelist_report\/2026\/daily%20list%231%3F\.pdf$/);
    const bench = benchListAddress('2026', '?>?.pdf');
    // The Base64 of this name contains a "/", which must be escaped or it would split the token
    // into two path segments; the next check makes sure that no third segment follows.
    expect(bench).toContain(`/Casedetailssearch/viewlist/${encodeURIComponent(btoa('2026'))}/${encodeURIComponent(btoa('?>?.pdf'))}`);
    expect(bench).not.toMatch(/viewlist\/[^/]+\/[^/]*\/[^/]*$/);
  });
});

describe('calendar day counts', () => {
  // Crosses a year end, and both end days belong to the range.
  const range = { start_date: '2026-12-28', end_date: '2027-01-28' };
  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2026-12-28T00:00:00Z', '2026-12-28'],
    // The court's midnight sent as a UTC instant.
    ['2026-12-27T18:30:00.000Z', '2026-12-28'],
    ['2027-01-28T00:00:00Z', '2027-01-28'],
    ['2026-12-27', null],
    ['2026-12-26T18:30:00.000Z', null],
    ['2027-01-29T00:00:00Z', null],
    ['not a day', null],
  ])('a count stored for %s is tagged on %s', (next_date, day) => {
    // 18:30 UTC on 27 December is midnight of the 28th in India, hence inside the range; the same
    // hour on the 26th falls on the 27th, one day too early. A text that is no date is dropped.
    const counts = calendarCountsIn([{ next_date, count: 2 }], range);
    expect(counts.length).toBe(day === null ? 0 : 1);
    if (day !== null) expect(countOnDay(counts, dayjs(day))?.count).toBe(2);
    // Looking at the day before catches a count tagged one day early.
    if (day !== null) expect(countOnDay(counts, dayjs(day).subtract(1, 'day'))).toBeUndefined();
  });

  it('tags nothing from an answer that is no list or holds no counts', () => {
    // A single object is not treated as a list of one, even with a valid day in it.
    expect(calendarCountsIn({ next_date: '2026-12-28' }, range)).toEqual([]);
    // Null, a text and a count without a day are skipped one by one and do not throw.
    expect(calendarCountsIn([null, 'x', { count: 1 }], range)).toEqual([]);
  });
});
