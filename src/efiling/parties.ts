import type { StateCounsel } from '../filing/useOrganizationChoice';
import type { CaseParty } from './efileState';
import type { PartyFormInput } from './schemas';

/** Case types whose first petitioner and first respondent carry their status in the court below. */
export const lowerCourtStatusCaseTypes = [
  1, 5, 23, 27, 33, 34, 36, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 60, 63, 64, 65, 67, 68, 71, 75, 76, 77, 78, 80, 82, 83, 87, 88, 90, 94, 95, 99, 100, 101,
  102, 103, 104, 105, 106, 107, 108, 109, 111, 112, 113, 115, 118, 121, 122, 123, 126, 127, 130, 140, 142, 151, 152, 291,
];

export const LOWER_COURT_STATUS_MESSAGE = [
  'Please enter lower court status (eg: Accused) or arising case party status to reflect in cause title',
  'Please enter FIR status to be shown in causetitle, if applicable.',
  'Please update lower court status in first petitioner/appellant and first respondent',
].join('\n');

export const PartyDefaults: PartyFormInput = {
  type: '1',
  orgType: 'N',
  orgid: 0,
  gender: '0',
  age: 0,
  schid: 0,
  inPerson: false,
  hideParty: false,
  _sign_flag: false,
  serv_ago: false,
  serv_cgc: false,
  name: '',
  address: '',
  pincode: '',
  filing_advocate_name: '',
  filing_advocate_code: '',
  lower_pet: '',
  lower_res: '',
  pet_mobile: '',
  party_no: '',
};

/** Who answers for the State by the e-file's filing type: 1 the government pleader, 2 the public prosecutor. */
export function stateCounselOf(filingType: unknown): StateCounsel {
  return filingType === 1 ? 'pleader' : filingType === 2 ? 'prosecutor' : null;
}

/** The party is the first of its side: the main party, or of a side that has no saved party yet. */
export function isFirstOfSide(party: { party_no?: unknown; type?: unknown }, saved: readonly CaseParty[]): boolean {
  if (party.party_no === 0) return true;
  const side = Number(party.type);
  return !saved.some((entry) => Number(entry.type) === side);
}

/** Whether the party still needs its status in the court below before it can be saved. */
export function missesLowerCourtStatus(
  party: { type?: unknown; lower_pet?: unknown; lower_res?: unknown; party_no?: unknown },
  caseType: unknown,
  saved: readonly CaseParty[],
): boolean {
  if (typeof caseType !== 'number' && typeof caseType !== 'string') return false;
  if (!lowerCourtStatusCaseTypes.includes(Number(caseType)) || !isFirstOfSide(party, saved)) return false;
  const status = Number(party.type) === 1 ? party.lower_pet : party.lower_res;
  return typeof status !== 'string' || status.trim() === '';
}

/** A saved party made fit for the party form: nulls the form cannot show become the empty text. */
export function partyForEditing(party: CaseParty, signOrNot: unknown): PartyFormInput {
  const blankIfNull = (value: unknown) => (value === null ? '' : value);
  const blankIfNullText = (value: unknown) => (value === null || value === 'null' ? '' : value);
  return {
    ...party,
    gender: blankIfNullText(party.gender),
    name: blankIfNull(party.name),
    filing_advocate_name: blankIfNull(party.filing_advocate_name),
    schid: blankIfNull(party.schid),
    pincode: blankIfNull(party.pincode),
    pet_mobile: blankIfNullText(party.pet_mobile),
    _sign_flag: signOrNot === 2 && party.type === 1,
  } as unknown as PartyFormInput;
}

const GENDERS: Record<string, string> = { '1': 'MALE', '2': 'FEMALE', '3': 'TRANSGENDER' };

export function genderLabel(party: CaseParty): string {
  if (party.orgType === 'Y') return 'Not Applicable';
  return GENDERS[String(party.gender)] ?? 'NOT APPLICABLE ';
}

/** "Main Petitioner", "Petitioner 2", "Main Respondent", "Respondent 3"... */
export function sideLabel(type: unknown, index: number): string {
  const side = type === 1 ? 'Petitioner' : 'Respondent';
  return index === 0 ? `Main ${side}` : `${side} ${index + 1}`;
}

/** The title of a party's extra-advocates dialog. */
export function extraAdvocatesTitle(partyNo: unknown, type: unknown): string {
  const side = type === 1 ? 'PETITIONER ' : 'RESPONDENT ';
  return `ADD ADDITIONAL ADVOCATES FOR ${partyNo === 0 ? `MAIN ${side}` : `${side}${String(partyNo)}`}`;
}
