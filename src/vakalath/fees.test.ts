/*
 * Checks the fee arithmetic and the form schema against one proposal whose heads mostly differ in
 * amount, so a head wrongly added or left out shows in the total.
 */
import { describe, expect, it } from 'vitest';
import { feeTotal, vakalathFeeSchema } from './fees';

const proposal = {
  case_vakalath_court_fee: 10,
  case_vakalath_legal_benefit: 5,
  case_vakalath_advocate: 0,
  case_vak_adv_clerks_welfare: 2,
  case_vak_adv_welfare: 3,
  case_vak_adv_assoc: 1,
  case_memo_adv_clerk: 7,
  case_memo_adv_welfare: 8,
  case_memo_adv_assoc: 9,
  case_hc_document_fee: 4,
};

describe('feeTotal', () => {
  // Kind '1' adds 10 + 5 + 0 + 2 + 3 + 1 + 4 = 25, and kind '2' adds 7 + 8 + 9 + 4 = 28. The blank
  // and 'abc' heads take 10 and 1 away from 25, leaving 14.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a vakalath with the document fee', proposal, '1', 25],
    ['a memo counts only its three heads and the document fee', proposal, '2', 28],
    ['a head typed as 12.5 counts 12', { ...proposal, case_vakalath_court_fee: '12.5' }, '1', 27],
    ['empty and unreadable heads add nothing', { ...proposal, case_vakalath_court_fee: '', case_vak_adv_assoc: 'abc' }, '1', 14],
    ['the advocate head that no control shows still counts', { ...proposal, case_vakalath_advocate: 6 }, '1', 31],
    ['an unknown kind has no total', proposal, '3', 0],
  ])('%s', (_name, values, kind, total) => {
    expect(feeTotal(values, kind)).toBe(total);
  });
});

describe('vakalathFeeSchema', () => {
  it('sends the amounts as whole numbers and keeps the fields no control shows', () => {
    // `fee_version` survives because the schema is a loose object, while the empty head becomes
    // `undefined` before the number check and so passes as optional.
    const parsed = vakalathFeeSchema.parse({ payment_for: '1', case_vakalath_court_fee: '12.5', case_vak_adv_assoc: '', fee_version: '2024-1' });
    expect(parsed).toMatchObject({ payment_for: '1', case_vakalath_court_fee: 12, fee_version: '2024-1' });
    expect(parsed.case_vak_adv_assoc).toBeUndefined();
  });

  it.each([
    ['case_vakalath_court_fee', '-1'],
    ['case_memo_adv_clerk', 'ten'],
  ])('refuses %s of %s', (name, value) => {
    const checked = vakalathFeeSchema.safeParse({ payment_for: '2', [name]: value });
    // Comparing the whole list of paths proves that the bad amount is refused under its own name
    // and that no absent head is reported with it.
    expect(checked.success ? [] : checked.error.issues.map((issue) => issue.path.join('.'))).toEqual([name]);
  });
});
