/*
 * Checks how value cards find their saved figures, follow changes of the plot list and work out
 * their totals. Saved rows may carry the plot's id, their position in the list or no id, and most
 * matching cases are about telling these apart so that no plot shows another's money. The same
 * card data then runs through the followed cards into the totals and the fixed value, where one
 * unreadable amount makes the result null instead of a partial sum.
 */
import { describe, expect, it } from 'vitest';
import {
  ARES_PER_CENT,
  buildCardRows,
  cardTotals,
  CENTS_PER_ARE,
  convertArea,
  fixedValueOf,
  followPlots,
  larRowIds,
  jurisdictionText,
  sameCards,
  savedRowFor,
} from './plotCards';

describe('converting an area between cents and ares', () => {
  // The fraction of the entry is cut before the conversion: "12.5" counts as 12, and 12 times
  // 0.40474739 is 4.85696868. A zero is a real area and gives 0, while an empty or unreadable
  // entry gives null.
  it.each([
    ['10', ARES_PER_CENT, 4.0474739],
    ['12.5', ARES_PER_CENT, 4.85696868],
    ['1', CENTS_PER_ARE, 2.47067685],
    ['1,000', ARES_PER_CENT, 404.74739],
    ['0', ARES_PER_CENT, 0],
    ['', ARES_PER_CENT, null],
    ['ten', CENTS_PER_ARE, null],
  ])('%j with factor %d gives %j', (entry, factor, expected) => {
    // Exact equality works on these decimals because the product is rounded to eight places.
    expect(convertArea(entry, factor)).toBe(expected);
  });
});

/**
 * Ids far from 0 and 1, so in these cases an id cannot be mistaken for a position.
 */
const plots = [
  { land_id: 301, survey_no: '12/1A', land_area_are: 4 },
  { land_id: 302, survey_no: '15/3', land_area_are: 3 },
];

describe('matching a plot card to its saved figures', () => {
  // If every saved row has no id or its own position as id, rows are taken by position; otherwise
  // the id decides. An empty list counts as positional too, finds no row and leaves the figures at
  // 0.
  it.each([
    {
      name: 'saved in another order, by id',
      saved: [
        { land_id: 302, lar_for_strucuture: 250 },
        { land_id: 301, lar_for_strucuture: 800 },
      ],
      expected: [800, 250],
    },
    {
      name: 'ids sent as text',
      saved: [
        { land_id: '301', lar_for_strucuture: 800 },
        { land_id: '302', lar_for_strucuture: 250 },
      ],
      expected: [800, 250],
    },
    {
      name: 'saved earlier under positions',
      saved: [
        { land_id: 0, lar_for_strucuture: 800 },
        { land_id: 1, lar_for_strucuture: 250 },
      ],
      expected: [800, 250],
    },
    { name: 'saved without ids', saved: [{ lar_for_strucuture: 800 }], expected: [800, 0] },
    {
      name: 'entries of the seven values alone, in plot order',
      saved: [
        { lar_value_in_are: 1, lar_for_strucuture: 800 },
        { lar_value_in_are: 2, lar_for_strucuture: 250 },
      ],
      expected: [800, 250],
    },
    { name: 'a row for the first plot only', saved: [{ land_id: 301, lar_for_strucuture: 800 }], expected: [800, 0] },
    { name: 'nothing saved', saved: [], expected: [0, 0] },
  ])('$name', ({ saved, expected }) => {
    const rows = buildCardRows(plots, saved, 'lar');
    expect(rows.map((row) => row.lar_for_strucuture)).toEqual(expected);
    // Even when the saved row carries 0 or 1, the card keeps its plot's id, by which it is found
    // again when the plot list changes.
    expect(rows.map((row) => row.land_id)).toEqual([301, 302]);
  });

  // Here id 1 is both the first plot's id and the second row's position. Matching by id first
  // would give the first plot 250 instead of 800, so the check for positional rows has to come
  // before it.
  it('rows saved under positions 0 and 1 go to plots whose ids are 1 and 2 by position', () => {
    const smallIds = [
      { land_id: 1, survey_no: '1/1', land_area_are: 2 },
      { land_id: 2, survey_no: '2/1', land_area_are: 1 },
    ];
    const saved = [
      { land_id: 0, lao_for_strucuture: 800 },
      { land_id: 1, lao_for_strucuture: 250 },
    ];
    expect(buildCardRows(smallIds, saved, 'lao').map((row) => [row.land_id, row.lao_for_strucuture])).toEqual([
      [1, 800],
      [2, 250],
    ]);
  });

  it("a deleted plot's figures never pass to the plot that moves up", () => {
    const saved = [
      { land_id: 301, lao_for_strucuture: 500 },
      { land_id: 302, lao_for_strucuture: 100 },
    ];
    const remaining = [plots[1]];
    // The remaining plot is now at index 0, where the deleted plot's row of 500 still lies; its
    // own row is found by id.
    expect(savedRowFor(remaining, saved, 0)).toEqual({ land_id: 302, lao_for_strucuture: 100 });
    // With just the deleted plot's row left, no id matches. The row at index 0 carries 301, which
    // is not its position, so it is refused and the card starts at 0.
    expect(buildCardRows(remaining, [saved[0]], 'lao')[0].lao_for_strucuture).toBe(0);
    // A row saved under position 1 stays with the second plot when the first is the one left.
    expect(
      buildCardRows(
        [plots[0]],
        [
          { land_id: 9, lar_others: 5 },
          { land_id: 1, lar_others: 7 },
        ],
        'lar',
      )[0].lar_others,
    ).toBe(0);
  });

  // The result is in plot order: rows saved as 302, 301 give 301, 302. A plot without a saved row,
  // or with a row that has no id, falls back to its index.
  it.each([
    { name: 'saved under positions', saved: [{ land_id: 0 }, { land_id: 1 }], ids: [0, 1] },
    { name: 'a saved row for the first plot only', saved: [{ land_id: 0 }], ids: [0, 1] },
    { name: 'nothing saved', saved: [], ids: [0, 1] },
    { name: 'saved rows without ids', saved: [{ lar_others: 5 }, { land_id: null }], ids: [0, 1] },
    { name: 'saved under the ids of the plots', saved: [{ land_id: 302 }, { land_id: 301 }], ids: [301, 302] },
  ])('LAR rows go under the saved row at their place, else their position: $name', ({ saved, ids }) => {
    expect(larRowIds(plots, saved)).toEqual(ids);
  });

  it('cards follow the plot list and keep what was typed', () => {
    // The amount is typed as text on the second plot only, so the text "75" in the result proves
    // that the card was kept and not built again.
    const cards = buildCardRows(plots, [], 'claim').map((card) => ({ ...card, claim_others: card.land_id === 302 ? '75' : card.claim_others }));
    const added = { land_id: 405, survey_no: '9', land_area_are: 2 };
    // Removes the first plot, moves the second up to index 0 and adds a new one, which takes its
    // 20 from the saved rows by id.
    const next = followPlots(cards, [plots[1], added], [{ land_id: 405, claim_others: 20 }], 'claim');
    expect(next.map((card) => [card.land_id, card.claim_others])).toEqual([
      [302, '75'],
      [405, 20],
    ]);
  });
});

describe('a card after its plot is edited', () => {
  // A claim card of 1000 a are on 4 ares, 500 typed for structures: an extent of 4000, a total of 4500.
  const card = {
    ...buildCardRows([plots[0]], [], 'claim')[0],
    claim_value_in_are: 1000,
    claim_for_strucuture: '500',
    claim_extent: 4000,
    claim_addl_total: 500,
    claim_land_total: 4500,
  };

  // The extent is 1000 times the ares and the 500 is added after it: 6 ares give 6000 and 6500.
  // The area keeps its fraction, unlike the amounts, so "2.5" gives 2500 and 3000.
  it.each([
    { name: 'area from 4 to 6 ares', plot: { ...plots[0], land_area_are: 6 }, survey: '12/1A', extent: 6000, total: 6500 },
    { name: 'survey number changed', plot: { ...plots[0], survey_no: '12/1B' }, survey: '12/1B', extent: 4000, total: 4500 },
    { name: 'area given as a text', plot: { ...plots[0], land_area_are: '2.5' }, survey: '12/1A', extent: 2500, total: 3000 },
  ])('$name: the card takes the plot and keeps its own amounts', ({ plot, survey, extent, total }) => {
    // Nothing is passed as saved, so the amounts that remain can only come from the card itself.
    const [followed] = followPlots([card], [plot], [], 'claim');
    expect(followed).toMatchObject({ survey_no: survey, land_area_are: plot.land_area_are, claim_value_in_are: 1000, claim_for_strucuture: '500' });
    expect([followed.claim_extent, followed.claim_land_total, fixedValueOf([followed], 'claim')]).toEqual([extent, total, total]);
  });

  it('a plot that holds a figure key of the card never overwrites the typed amount', () => {
    // The changed area is needed to make the card be rebuilt. The plot's 0 is then left out of the
    // merge because its key belongs to the card's own figures.
    const [followed] = followPlots([card], [{ ...plots[0], land_area_are: 5, claim_for_strucuture: 0 }], [], 'claim');
    expect(followed.claim_for_strucuture).toBe('500');
  });

  it('an unchanged plot keeps its card as it is, so nothing is written back', () => {
    // The plot is copied, so the comparison has to go by field values and not by object identity.
    const next = followPlots([card], [{ ...plots[0] }], [], 'claim');
    // The very same object must come back; a fresh copy on each pass would look like a change to
    // code that compares references.
    expect(next[0]).toBe(card);
    expect(sameCards([card], next)).toBe(true);
    expect(sameCards([card], followPlots([card], [{ ...plots[0], land_area_are: 6 }], [], 'claim'))).toBe(false);
  });
});

describe('the totals of a card', () => {
  // Each amount is cut to a whole number before it is added: 12 + 1000 + 0 - 2 is 1010, and with
  // an extent of 1000 times 3 the total is 4010. A cleared amount leaves the sum and the total
  // null, but the extent does not depend on it and stays 100.
  it.each([
    {
      name: 'structure alone',
      row: { lao_value_in_are: 0, lao_for_strucuture: 100, land_area_are: 4 },
      expected: { addl_total: 100, extent: 0, land_total: 100 },
    },
    {
      name: 'with a value per are',
      row: { lao_value_in_are: 25, lao_for_strucuture: 100, land_area_are: 4 },
      expected: { addl_total: 100, extent: 100, land_total: 200 },
    },
    {
      name: 'fractions and groups in the amounts',
      row: { lao_value_in_are: '1000', lao_for_strucuture: '12.7', lao_tree_value: '1,000', lao_injury_affect: 0, lao_others: '-2', land_area_are: '3' },
      expected: { addl_total: 1010, extent: 3000, land_total: 4010 },
    },
    {
      name: 'a cleared amount',
      row: { lao_value_in_are: 25, lao_for_strucuture: '', land_area_are: 4 },
      expected: { addl_total: null, extent: 100, land_total: null },
    },
  ])('$name', ({ row, expected }) => {
    // Zeros fill the amounts that a case leaves out, so each has a number to add. The row is
    // spread last, so its own values win, a cleared one included.
    const full = { lao_injury_affect: 0, lao_tree_value: 0, lao_others: 0, ...row };
    expect(cardTotals(full, 'lao')).toEqual(expected);
  });

  // Fractions are cut per card, so "4600" and 1000.9 give 5600. One card without a total makes the
  // whole value null, while no cards at all give 0.
  it.each([
    [[{ lar_land_total: 100 }, { lar_land_total: 50 }], 150],
    [[{ lar_land_total: '4600' }, { lar_land_total: 1000.9 }], 5600],
    [[{ lar_land_total: 100 }, { lar_land_total: '' }], null],
    [[{ lar_land_total: 100 }, { lar_land_total: null }], null],
    [[], 0],
  ])('the fixed value of %j is %j', (rows, expected) => {
    expect(fixedValueOf(rows, 'lar')).toBe(expected);
  });
});

describe('the jurisdiction line', () => {
  // A value of 0 counts as not set and shows 20. The bench is compared strictly with the number 1,
  // so the text "1" shows as "Division".
  it.each([
    [undefined, undefined, '20', 'Division'],
    ['', '', '20', 'Division'],
    [0, 1, '20', 'Single'],
    [12000, 1, '12000', 'Single'],
    [750000, 2, '750000', 'Division'],
    [750000, '1', '750000', 'Division'],
  ])('value %j, bench %j', (value, bench, shownValue, shownBench) => {
    expect(jurisdictionText(value, bench)).toEqual({ value: shownValue, bench: shownBench });
  });
});
