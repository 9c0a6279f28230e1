import { describe, expect, it } from 'vitest';
import { compensationTotal, DEATH_HEADS, headsOf, INJURY_HEADS, tribunalDefaults, tribunalSchema } from './tribunal';

const messagesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

describe('the tribunal totals', () => {
  const values = {
    ...tribunalDefaults(),
    for_nourishment: '1000',
    for_clothing: '250',
    for_bystanders: '100.75',
    for_funeral: '300',
    gfor_pain: '1,000',
    for_pain: 'x',
  };

  it.each([
    { name: 'injury, claimed', heads: INJURY_HEADS, granted: false, total: 1350 },
    { name: 'injury, granted', heads: INJURY_HEADS, granted: true, total: 1000 },
    { name: 'death, claimed: the hidden injury heads do not count', heads: DEATH_HEADS, granted: false, total: 300 },
    { name: 'no claim type', heads: headsOf(''), granted: false, total: 0 },
  ])('$name', ({ heads, granted, total }) => {
    expect(compensationTotal(values, heads, granted)).toBe(total);
  });

  it('offers the heads by the saved claim type', () => {
    expect([headsOf('1'), headsOf('2'), headsOf('3'), headsOf(undefined)]).toEqual([INJURY_HEADS, DEATH_HEADS, [], []]);
  });

  it('holds the 34 keys of the record', () => {
    expect(Object.keys(tribunalDefaults())).toHaveLength(34);
  });
});

describe('the tribunal rules', () => {
  const valid = { ...tribunalDefaults(), comp_claimed: '1350', comp_granted: 900 };

  it('sends empty heads as null, amounts as numbers, and keys it does not name unchanged', () => {
    expect(tribunalSchema.parse({ ...valid, for_medical: '1,200.50', remarks: '' })).toMatchObject({
      for_medical: 1200.5,
      for_transport: null,
      comp_claimed: 1350,
      income_plead: null,
      remarks: '',
    });
  });

  it('refuses heads of 0 or below, text, and an empty total', () => {
    expect(
      messagesOf(tribunalSchema.safeParse({ ...valid, for_pain: '0', gfor_funeral: '-5', for_estate: 'abc', comp_granted: '', income_reckon: '-10' })),
    ).toEqual({
      for_pain: 'Enter an amount above 0',
      gfor_funeral: 'Enter an amount above 0',
      for_estate: 'Enter numbers only',
      comp_granted: 'Enter numbers only',
    });
  });
});
