import { isRecord } from '../app/sharedLookups';
import type { IaPetRes, IaRecord } from './iaFilingState';
import { fieldText } from '../app/caseRecord';

/**
 * A party as the IA names it: "P0" and "R0" the case's main petitioner and respondent, "P" or "R"
 * and a `party_no` a further party of the case, "E" and a `resp_id` a party the IA seeks to
 * implead.
 */
export type PartyRef = string;

/** One party offered for the IA; `display` turns false once it has been chosen. */
export interface OfferedParty {
  party: PartyRef;
  name: string;
  adv_name: string;
  adv_code: string | number;
  type_no: 1 | 2;
  display: boolean;
  impleaded: boolean;
}

export interface OfferedLists {
  petitioners: OfferedParty[];
  respondents: OfferedParty[];
}

export type IaSide = 'petitioners' | 'respondents';

/** The main parties of the case as its record names them. */
interface CaseSides {
  pet_name?: unknown;
  pet_adv?: unknown;
  pet_adv_cd?: unknown;
  res_name?: unknown;
  res_adv?: unknown;
  res_adv_cd?: unknown;
}

interface SignedInAdvocate {
  u_fname?: string;
  u_advcode?: string;
}

function codeOf(value: unknown): string | number {
  return typeof value === 'number' ? value : fieldText(value);
}

/** The code by which the extra-advocate endpoints know a party: the main parties go as "P" and "R". */
export function writtenPartyCode(party: PartyRef): string {
  if (party === 'P0') return 'P';
  if (party === 'R0') return 'R';
  return party;
}

/** The code of an entry, whether offered or chosen. */
export function partyCodeOf(entry: IaRecord): PartyRef {
  return fieldText(entry.party);
}

/**
 * The parties the IA may name: the case's main and further parties of each side, then the
 * parties the IA seeks to implead on the side they join, with the signed-in advocate as theirs.
 */
export function offeredParties(
  caseData: CaseSides | null,
  furtherPetitioners: readonly IaRecord[],
  furtherRespondents: readonly IaRecord[],
  impleaded: readonly IaRecord[],
  user: SignedInAdvocate | null | undefined,
): OfferedLists {
  const entry = (party: string, name: unknown, advName: unknown, advCode: unknown, typeNo: 1 | 2, isImpleaded = false): OfferedParty => ({
    party,
    name: fieldText(name),
    adv_name: fieldText(advName),
    adv_code: codeOf(advCode),
    type_no: typeNo,
    display: true,
    impleaded: isImpleaded,
  });
  const petitioners = [
    entry('P0', caseData?.pet_name, caseData?.pet_adv, caseData?.pet_adv_cd, 1),
    ...furtherPetitioners.map((party) => entry(`P${fieldText(party.party_no)}`, party.name, party.adv_name, party.adv_code, 1)),
  ];
  const respondents = [
    entry('R0', caseData?.res_name, caseData?.res_adv, caseData?.res_adv_cd, 2),
    ...furtherRespondents.map((party) => entry(`R${fieldText(party.party_no)}`, party.name, party.adv_name, party.adv_code, 2)),
  ];
  for (const party of impleaded) {
    const side = Number(party.respondent_type);
    if (side !== 1 && side !== 2) continue;
    const offered = entry(`E${fieldText(party.resp_id)}`, party.first_name, user?.u_fname, user?.u_advcode, side, true);
    (side === 1 ? petitioners : respondents).push(offered);
  }
  return { petitioners, respondents };
}

function listOf(value: unknown): IaRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The saved choice as the service answers it; anything else is no choice. */
export function readSavedChoice(data: unknown): IaPetRes | null {
  if (!isRecord(data)) return null;
  return { petArray: listOf(data.petArray), resArray: listOf(data.resArray) };
}

/**
 * Puts the saved choice over the offered lists: a saved party that is offered stops being
 * offered and takes the offered name; every saved entry otherwise goes back as it came.
 */
export function applySavedChoice(offered: OfferedLists, saved: IaPetRes): { offered: OfferedLists; chosen: IaPetRes } {
  const petitioners = offered.petitioners.map((entry) => ({ ...entry }));
  const respondents = offered.respondents.map((entry) => ({ ...entry }));
  const take = (entry: IaRecord): IaRecord => {
    const code = partyCodeOf(entry);
    const found = petitioners.find((party) => party.party === code) ?? respondents.find((party) => party.party === code);
    if (!found) return entry;
    found.display = false;
    return { ...entry, name: found.name };
  };
  return { offered: { petitioners, respondents }, chosen: { petArray: saved.petArray.map(take), resArray: saved.resArray.map(take) } };
}

/** What the IA sends of a chosen party. */
function sentEntry({ party, name, adv_name, adv_code, type_no }: OfferedParty): IaRecord {
  return { party, name, adv_name, adv_code, type_no };
}

/**
 * Chooses an offered party as an IA petitioner or respondent: it stops being offered, so it
 * can never be both; a code already chosen on that side is not added twice.
 */
export function chooseParty(offered: OfferedLists, chosen: IaPetRes, entry: OfferedParty, towards: IaSide): { offered: OfferedLists; chosen: IaPetRes } {
  const ownSide: IaSide = entry.type_no === 1 ? 'petitioners' : 'respondents';
  const found = offered[ownSide].find((party) => party.party === entry.party);
  if (!found) return { offered, chosen };
  const nextOffered = { ...offered, [ownSide]: offered[ownSide].map((party) => (party.party === entry.party ? { ...party, display: false } : party)) };
  const key = towards === 'petitioners' ? 'petArray' : 'resArray';
  const already = chosen[key].some((party) => partyCodeOf(party) === entry.party);
  return { offered: nextOffered, chosen: already ? chosen : { ...chosen, [key]: [...chosen[key], sentEntry(found)] } };
}

/** Takes a party out of the IA's choice and offers it again. */
export function unchooseParty(offered: OfferedLists, chosen: IaPetRes, code: PartyRef, from: IaSide): { offered: OfferedLists; chosen: IaPetRes } {
  const key = from === 'petitioners' ? 'petArray' : 'resArray';
  const reoffer = (list: OfferedParty[]) => list.map((party) => (party.party === code ? { ...party, display: true } : party));
  return {
    offered: { petitioners: reoffer(offered.petitioners), respondents: reoffer(offered.respondents) },
    chosen: { ...chosen, [key]: chosen[key].filter((party) => partyCodeOf(party) !== code) },
  };
}

/** An advocate code of an extra-advocate slot; 0 is an empty slot. */
export type SlotCode = string | number;

export function isEmptySlot(code: SlotCode): boolean {
  return code === 0 || code === '' || code === '0';
}

/** Two advocate codes name the same advocate: as numbers where both are numbers, else as texts. */
export function sameAdvocate(a: unknown, b: unknown): boolean {
  const left = fieldText(a).trim();
  const right = fieldText(b).trim();
  if (left === '' || right === '') return false;
  const numbers = /^\d+$/.test(left) && /^\d+$/.test(right);
  return numbers ? Number(left) === Number(right) : left === right;
}

/** A slot removed; a lone slot stays, emptied. */
export function removeSlot(slots: readonly SlotCode[], index: number): SlotCode[] {
  if (slots.length <= 1) return [0];
  return slots.filter((_code, at) => at !== index);
}

/** The codes the row saves, in slot order, empty slots left out. */
export function filledCodes(slots: readonly SlotCode[]): SlotCode[] {
  return slots.filter((code) => !isEmptySlot(code));
}
