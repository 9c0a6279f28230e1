import { fieldText } from '../app/caseRecord';
import type { VakalathParty } from './api';

/** The side's main party, built from the case: number 0, shown as the first. */
export function mainParty(name: unknown, side: 1 | 2): VakalathParty {
  return { name: fieldText(name), type: side, party_no: 0, party_id: '1' };
}

export function partyLabel(party: Pick<VakalathParty, 'party_id' | 'name'>): string {
  return `${fieldText(party.party_id)}. ${fieldText(party.name)}`;
}

/** One key per entry: a side's own numbering may repeat across sides. */
export function partyKey(party: Pick<VakalathParty, 'type' | 'party_no'>): string {
  return `${fieldText(party.type)}-${fieldText(party.party_no)}`;
}

/** The party fields the form keeps from the chosen list: those of the party chosen first, or none. */
export function firstPartyFields(chosen: readonly VakalathParty[]): { vk_party_no: string | number; vk_party_type: string | number } {
  const first = chosen[0];
  return first ? { vk_party_no: first.party_no, vk_party_type: first.type } : { vk_party_no: '', vk_party_type: '' };
}
