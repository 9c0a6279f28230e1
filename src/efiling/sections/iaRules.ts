import type { CaseParty } from '../efileState';

/**
 * The IA number: "3", then zeros up to eight characters together with the index, the index, and
 * the four-digit year; twelve characters for any index of up to seven digits.
 */
export function buildIaNumber(index: number, year: number): string {
  const digits = String(index);
  return `3${'0'.repeat(Math.max(0, 7 - digits.length))}${digits}${String(year).padStart(4, '0')}`;
}

/** The index held in characters 2 to 8 of an IA number; NaN when they hold none. */
export function iaIndexOf(iaNo: unknown): number {
  return typeof iaNo === 'string' ? Number.parseInt(iaNo.slice(1, 8), 10) : Number.NaN;
}

/** How an IA is named on screen: its type name, then index/year read from its number. */
export function iaNumberLabel(ia: { ia_case_type_name?: unknown; ia_no?: unknown }): string {
  const iaNo = typeof ia.ia_no === 'string' ? ia.ia_no : '';
  const index = iaIndexOf(iaNo);
  const name = typeof ia.ia_case_type_name === 'string' ? ia.ia_case_type_name : '';
  return `${name} ${Number.isNaN(index) ? '' : index}/${iaNo.slice(8, 12)}`;
}

/**
 * The number under which the next IA goes: one above every number the e-file has used, so a
 * number freed by a delete is never given to another IA.
 */
export function nextIaIndex(savedIas: readonly { ia_no?: unknown }[], highestGiven = 0): number {
  const used = savedIas.map((ia) => iaIndexOf(ia.ia_no)).filter((index) => Number.isInteger(index) && index > 0);
  return Math.max(highestGiven, 0, ...used) + 1;
}

export type Side = 'petitioner' | 'respondent';

/** The parties of one side, in list order. */
export function partiesOf(parties: readonly CaseParty[], side: Side): CaseParty[] {
  const wanted = side === 'petitioner' ? 1 : 2;
  return parties.filter((party) => Number.parseInt(String(party.type), 10) === wanted);
}

const MAIN_CODE: Record<Side, string> = { petitioner: 'MP', respondent: 'MR' };

/** The code by which the server names a chosen party: "MP"/"MR" for the main party, else its position. */
export function encodePartyRef(parties: readonly CaseParty[], side: Side, partyId: unknown): string {
  const position = partiesOf(parties, side).findIndex((party) => party.id === partyId);
  return position <= 0 ? MAIN_CODE[side] : String(position);
}

/** The party a code names; undefined when none does. */
export function partyOfRef(parties: readonly CaseParty[], side: Side, code: unknown): CaseParty | undefined {
  const text = typeof code === 'string' ? code.trim() : typeof code === 'number' ? String(code) : '';
  const ofSide = partiesOf(parties, side);
  if (text === MAIN_CODE[side]) return ofSide[0];
  const partyNo = Number.parseInt(text, 10);
  if (Number.isNaN(partyNo)) return undefined;
  return ofSide.find((party) => Number.parseInt(String(party.party_no), 10) === partyNo);
}

export function partyNameOfRef(parties: readonly CaseParty[], side: Side, code: unknown): string {
  const name = partyOfRef(parties, side, code)?.name;
  return typeof name === 'string' ? name : '';
}

/** The stored name of an IA petition: e-file id, "_eia_", the IA's index and the time in seconds. */
export function iaPetitionName(efileId: unknown, index: number, now: number = Date.now()): string {
  return `${String(efileId)}_eia_${index}_${Math.floor(now / 1000)}.pdf`;
}
