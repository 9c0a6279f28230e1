/*
 * Checks the tribunal section from entry to save: the totals counted from the shown heads, the
 * schema that reads amounts, and the body that is sent. The last group ties them together, since
 * the heads sent must add up to the totals the form counted.
 */
import { describe, expect, it } from 'vitest';
import { compensationTotal, DEATH_HEADS, headsOf, INJURY_HEADS, tribunalBody, tribunalDefaults, tribunalSchema } from './tribunal';

/**
 * Maps each field path to its message; with two issues on one field the later one would win.
 */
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

  // Cents are cut off per head, not from the sum: 1000 + 250 + 100 gives 1350. The 'x' in for_pain
  // is skipped, and the funeral's 300 counts for a death alone.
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
    // The two lists name 15 different heads; claimed and granted make 30 keys, and the two totals
    // and two incomes make 34.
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
    // toEqual also proves what is absent: income_reckon takes '-10', because incomes have no lower
    // bound.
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

describe('the tribunal save body', () => {
  // A death claim turned into an injury claim: funeral and estate were entered for the death.
  const values = {
    for_funeral: 300,
    gfor_estate: 50,
    for_nourishment: 1000,
    for_pain: 200,
    gfor_pain: 100,
    comp_claimed: 1200,
    comp_granted: 100,
    remarks: 'x',
  };

  // The claim type comes as text in one case and as a number in another, and both must pick the
  // same heads. Pain is on both lists, so neither kind empties it.
  it.each([
    {
      name: 'injury: the death heads go empty, the shared pain head stays',
      claimType: '1',
      sent: { for_funeral: null, gfor_estate: null, for_nourishment: 1000, for_pain: 200 },
    },
    { name: 'death: the injury heads go empty', claimType: 2, sent: { for_funeral: 300, gfor_estate: 50, for_nourishment: null, gfor_pain: 100 } },
    { name: 'no claim kind known: everything as it is', claimType: undefined, sent: { for_funeral: 300, for_nourishment: 1000 } },
  ])('$name', ({ claimType, sent }) => {
    const body = tribunalBody(values, claimType, 7);
    expect(body).toMatchObject({ ...sent, comp_claimed: 1200, remarks: 'x', efile_id: 7 });
  });

  it('sends heads that add up to the totals the form counted', () => {
    const body = tribunalBody(values, '1', 7);
    // 'for_' does not match keys that begin with 'gfor_', so the two sums stay apart; emptied
    // heads are null and add nothing.
    const stored = (prefix: string) =>
      Object.entries(body).reduce((sum, [key, amount]) => (key.startsWith(prefix) && typeof amount === 'number' ? sum + amount : sum), 0);
    // Claimed is 1000 + 200 = 1200 and granted is 100. With the death heads still in, the sums
    // would be 1500 and 150.
    expect([stored('for_'), stored('gfor_')]).toEqual([body.comp_claimed, body.comp_granted]);
  });
});
