import { fieldText } from '../app/caseRecord';

export interface RelinquishAdvocate {
  adv_code: string | number;
  adv_name: string;
  adv_type: string;
  [field: string]: unknown;
}

export interface RelinquishParty {
  party_id: string | number;
  name: string;
  advocates?: RelinquishAdvocate[];
}

/** One advocate marked as relinquished under one party. */
export type RelinquishMark = RelinquishAdvocate & { party_id: string | number };

export function isMarked(marks: readonly RelinquishMark[], advocate: RelinquishAdvocate, partyId: string | number): boolean {
  return marks.some((mark) => fieldText(mark.adv_code) === fieldText(advocate.adv_code) && fieldText(mark.party_id) === fieldText(partyId));
}

/** Marks the advocate under the party, or removes that one mark; the advocate's marks under other parties stay. */
export function toggleMark(marks: readonly RelinquishMark[], advocate: RelinquishAdvocate, partyId: string | number, marked: boolean): RelinquishMark[] {
  const others = marks.filter((mark) => !(fieldText(mark.adv_code) === fieldText(advocate.adv_code) && fieldText(mark.party_id) === fieldText(partyId)));
  return marked ? [...others, { ...advocate, party_id: partyId }] : others;
}
