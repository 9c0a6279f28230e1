/*
 * Checks which chip a memo's row gets and how its preview and print addresses are built. Rows go
 * through a rule set and `memoChipFor` together, so the handling of absent members is covered
 * along with the rules.
 */
import { describe, expect, it } from 'vitest';
import type { UrgentMemoRow } from './api';
import { urgentMemoPreviewAddress, urgentMemoPrintAddress } from './api';
import { courtOfficerChipRules, memoChipFor, postingChipRules, sectionChipRules } from './memoChips';

/**
 * Both values appear in each section label; the pending label also starts with a space, as
 * expected below.
 */
const seat: UrgentMemoRow = { section_name: 'WRIT SECTION', seat_id: 'B4' };

/**
 * Keeps the three visible traits of the chip and gives null when no rule holds.
 */
function shown(rules: ReturnType<typeof sectionChipRules> | typeof courtOfficerChipRules, row: UrgentMemoRow) {
  const rule = memoChipFor(rules, row);
  return rule ? [rule.label, rule.color, rule.variant] : null;
}

describe('the chips of a memo', () => {
  // An absent `sa_verify` must give the same chip as null, and the text "2" the same as the
  // number. The 3 has no rule and so no chip.
  it.each([
    [{}, [' WRIT SECTION B4', 'primary', 'outlined']],
    [{ sa_verify: null }, [' WRIT SECTION B4', 'primary', 'outlined']],
    [{ sa_verify: 1 }, ['Verified by WRIT SECTION B4', 'success', 'filled']],
    [{ sa_verify: '2' }, ['Rejected by WRIT SECTION B4', 'error', 'filled']],
    [{ sa_verify: 3 }, null],
  ])('section %j', (row, chip) => {
    const memo = { ...seat, ...row };
    expect(shown(sectionChipRules(memo), memo)).toEqual(chip);
  });

  it.each([
    [{}, ['Not Verified ', 'default', 'outlined']],
    [{ co_verify: 1 }, ['Verified ', 'success', 'filled']],
    [{ co_verify: 2 }, ['Rejected ', 'error', 'filled']],
    [{ co_verify: 'x' }, null],
  ])('court officer %j', (row, chip) => {
    expect(shown(courtOfficerChipRules, row)).toEqual(chip);
  });

  // Null, absent and empty all count as no date. A full timestamp shows the day written in it.
  it.each([
    [{ case_post_date: null }, 'Not Posted'],
    [{}, 'Not Posted'],
    [{ case_post_date: '' }, 'Not Posted'],
    [{ case_post_date: '2024-03-08' }, 'Posted on 08/03/2024'],
    [{ case_post_date: '2024-03-08T00:00:00.000Z' }, 'Posted on 08/03/2024'],
  ])('posting date %j', (row, label) => {
    expect(memoChipFor(postingChipRules('case_post_date', row, 'Posted on '), row)?.label).toBe(label);
  });
});

describe('the addresses of a memo', () => {
  it('writes the apply date as the moment of its local midnight before encoding it', () => {
    // The pattern allows letters and digits only: the moment has 24 characters, which Base64 turns
    // into exactly 32 with no "=" padding.
    const address = urgentMemoPrintAddress({ id: 501, cino: 'ZRHC010045672024', apply_date: '2024-03-06' });
    const [, segment] = /\/api\/v1\/urgent-memo\/print\/501\/ZRHC010045672024\/([A-Za-z0-9]+)$/.exec(address) ?? [];
    // At UTC+05:30 that is "2024-03-05T18:30:00.000Z".
    expect(atob(segment)).toBe(new Date(2024, 2, 6).toISOString());
  });

  it('percent-encodes what the server gave', () => {
    // Unencoded, the slash in the id would add a path segment, and "&" and "=" would split the
    // query differently.
    const row = { id: '5/6', cino: 'A&B=C', apply_date: '2024-03-06' };
    expect(urgentMemoPreviewAddress(row)).toMatch(/Requestfile\/previewofum\?cino=A%26B%3DC&apply_date=06-03-2024&um_id=5%2F6$/);
    expect(urgentMemoPrintAddress(row)).toContain('/print/5%2F6/A%26B%3DC/');
  });
});
