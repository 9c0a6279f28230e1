import type { CounterParty } from './counterState';

export type PartyRow = Record<string, unknown>;

const partyIdOf = (row: PartyRow) => {
  const value = Number(row.party_id);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
};

/**
 * One side's choosable parties: its main party, then the further parties by `party_id`. The
 * sort is stable, so the main party stays before a row with the same `party_id`.
 */
export function sideParties(mainName: unknown, side: 1 | 2, rows: readonly PartyRow[]): CounterParty[] {
  const main: CounterParty = { name: typeof mainName === 'string' ? mainName : '', party_id: 1, party_no: 0, type: side, checked: false, main: true };
  const further = [...rows]
    .sort((a, b) => partyIdOf(a) - partyIdOf(b))
    .map((row): CounterParty => ({
      ...row,
      name: typeof row.name === 'string' ? row.name : '',
      party_id: partyIdOf(row),
      party_no: Number(row.party_no),
      type: row.type as number | string,
      checked: false,
    }));
  return [main, ...further];
}

export interface SideLists {
  petitioners: CounterParty[];
  respondents: CounterParty[];
}

/**
 * "Set Main Party" on one entry: it is ticked, the other side is cleared, and the parties handed
 * on are the ticked ones of its side with the chosen one first.
 */
export function setMainParty(lists: SideLists, side: 1 | 2, index: number): { lists: SideLists; partyList: CounterParty[] } {
  const own = side === 1 ? lists.petitioners : lists.respondents;
  const other = side === 1 ? lists.respondents : lists.petitioners;
  const ownNext = own.map((entry, at) => (at === index ? { ...entry, checked: true, main: true } : entry));
  const otherNext = other.map((entry) => ({ ...entry, checked: false }));
  const chosen = ownNext[index];
  const ticked = ownNext.filter((entry, at) => entry.checked && at !== index);
  const next = side === 1 ? { petitioners: ownNext, respondents: otherNext } : { petitioners: otherNext, respondents: ownNext };
  return { lists: next, partyList: chosen === undefined ? ticked : [chosen, ...ticked] };
}
