/*
 * Checks the order of the parties offered in step 1 and what choosing a main party does to both
 * sides. Lists built by `sideParties` are ticked by position and passed to `setMainParty`, whose
 * result is compared by name and order.
 */
import { describe, expect, it } from 'vitest';
import { setMainParty, sideParties } from './partySelection';

/**
 * Deliberately out of order, with one id equal to the main party's fixed id 1 and two parties of
 * the same name, so that sorting, ties and name clashes are all exercised.
 */
const rows = [
  { party_no: 3, party_id: 3, type: '1', name: 'Third' },
  { party_no: 1, party_id: 1, type: '1', name: 'Same id as main' },
  { party_no: 2, party_id: 2, type: '1', name: 'Twin' },
  { party_no: 4, party_id: 4, type: '1', name: 'Twin' },
];

describe('sideParties', () => {
  it('puts the main party first, then the rows by party_id, the main party before an equal id', () => {
    const list = sideParties('Main', 1, rows);
    expect(list.map((entry) => entry.name)).toEqual(['Main', 'Same id as main', 'Twin', 'Third', 'Twin']);
    expect(list[0]).toMatchObject({ party_no: 0, party_id: 1, type: 1, main: true, checked: false });
    expect(list.every((entry) => !entry.checked)).toBe(true);
  });
});

describe('setMainParty', () => {
  // Builds new lists on each call, so ticks set in one case do not reach another.
  const lists = () => ({
    petitioners: sideParties('P main', 1, rows),
    respondents: sideParties('R main', 2, [{ party_no: 1, party_id: 2, type: '2', name: 'R two' }]),
  });
  const tick = (entries: ReturnType<typeof lists>['petitioners'], ...at: number[]) =>
    entries.map((entry, index) => (at.includes(index) ? { ...entry, checked: true } : entry));

  // Each row gives the side, the chosen position, the ticked petitioners, the ticked respondents
  // and the expected names. In the third, position 4 is the "Twin" with id 4; it comes first, then
  // the ticked positions 0 and 2 in list order. The respondent ticked at position 1 is dropped.
  it.each([
    ['a respondent after ticking petitioners keeps only respondents, the chosen first', 2, 1, [0, 2], [], ['R two']],
    ['a lone petitioner', 1, 2, [], [], ['Twin']],
    ['a petitioner with others of its side ticked, in list order after it', 1, 4, [0, 2], [1], ['Twin', 'P main', 'Twin']],
  ] as const)('%s', (_name, side, index, petTicked, resTicked, names) => {
    const start = lists();
    const ticked = { petitioners: tick(start.petitioners, ...petTicked), respondents: tick(start.respondents, ...resTicked) };
    const { lists: after, partyList } = setMainParty(ticked, side, index);
    expect(partyList.map((entry) => entry.name)).toEqual(names);
    const otherSide = side === 1 ? after.respondents : after.petitioners;
    expect(otherSide.some((entry) => entry.checked)).toBe(false);
  });

  it('chooses one of two same-named parties on its own', () => {
    // Position 4 is the second "Twin". The choice goes by position, so its namesake at position 2
    // stays unticked and only the party with id 4 is handed on.
    const { partyList } = setMainParty(lists(), 1, 4);
    expect(partyList).toHaveLength(1);
    expect(partyList[0]?.party_id).toBe(4);
  });
});
