/*
 * Checks when the label falls back to the filing number: an empty registration number does it, and
 * so does a missing registration year, which turns 12 into 9/2026; numbers and texts read alike.
 */
import { describe, expect, it } from 'vitest';
import { vakalathCaseLabel } from './vakalathCase';

describe('vakalathCaseLabel', () => {
  it.each([
    [{ type_name: 'WP(C)', reg_no: '1234', reg_year: '2023', fil_no: '980', fil_year: '2023' }, 'WP(C) 1234/2023'],
    [{ type_name: 'WP(C)', reg_no: 88, reg_year: 2019, fil_no: 61, fil_year: 2019 }, 'WP(C) 88/2019'],
    [{ type_name: 'WP(C)', reg_no: '', reg_year: '2024', fil_no: '567', fil_year: '2024' }, 'WP(C) 567/2024'],
    [{ type_name: 'OP', reg_no: '12', fil_no: '9', fil_year: '2026' }, 'OP 9/2026'],
  ])('labels %o as %s, without a filing mark', (record, label) => {
    expect(vakalathCaseLabel(record)).toBe(label);
  });
});
