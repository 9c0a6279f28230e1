/*
 * Runs sample rows through `chipFor` once with each exported rule list and compares the label of
 * the resulting chip. Every case spreads over `base`, a row that is verified, not registered and
 * free of defects, so it names only the flags that matter to it. An expected `undefined` means no
 * rule of that list matches the row.
 */
import { describe, expect, it } from 'vitest';
import { chipFor } from '../filing/statusChips';
import { DRAFT_VAKALATH_CHIPS, FILED_VAKALATH_CHIPS } from './chipRules';

const base = { cis_register_flag: 'N', fso_verified: 'Y', defect_flag: 'N', defect_cure_flag: 'N', filed_time: '2026-12-01 10:00:00' };

describe('vakalath status chips', () => {
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['registered wins over everything', { ...base, cis_register_flag: 'Y', defect_flag: 'Y' }, 'Registered', 'Registered'],
    ['an open defect', { ...base, defect_flag: 'Y' }, 'Defect', 'Defect'],
    ['a cured defect', { ...base, defect_flag: 'Y', defect_cure_flag: 'Y' }, 'Defect Cured', 'Defect Cured'],
    ['not verified comes before not registered', { ...base, fso_verified: 'N' }, 'Not Verified', undefined],
    ['verified but not registered', base, 'Not Registered', undefined],
    ['not yet looked at', { ...base, cis_register_flag: null, fso_verified: null }, 'Not Verified', 'Not Verified'],
    ['never filed', { ...base, cis_register_flag: 'N', fso_verified: null, filed_time: null }, 'Draft Stage', undefined],
    ['the text "null" is not null', { ...base, cis_register_flag: 'null', fso_verified: null, filed_time: '' }, undefined, undefined],
  ])('%s', (_name, row, filed, drafted) => {
    // Optional chaining turns a missing chip into `undefined`: text 'null' and an empty
    // `filed_time` both miss the rules that ask for real null.
    expect(chipFor(FILED_VAKALATH_CHIPS, row)?.label).toBe(filed);
    expect(chipFor(DRAFT_VAKALATH_CHIPS, row)?.label).toBe(drafted);
  });
});
