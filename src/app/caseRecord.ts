/**
 * One case as the case-lookup endpoints answer it, keyed by `cino`. Field names are the
 * server's; dates are "YYYY-MM-DD" texts. Every field may be missing from an odd answer, so
 * readers go through the helpers below rather than trusting a member to be a text.
 */
export interface CaseRecord {
  cino: string;
  case_type?: string | number;
  filcase_type?: string | number;
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
  dt_regis?: string;
  fil_no?: string | number;
  fil_year?: string | number;
  date_of_filing?: string;
  efilno?: string;
  dgtzn_no?: string;
  case_no?: string;
  filing_no?: string;
  sub_cino?: string;
  main_matter_cino?: string;
  pet_name?: string;
  res_name?: string;
  pet_adv?: string;
  res_adv?: string;
  pet_age?: string | number;
  res_age?: string | number;
  main_pet_address?: string;
  main_res_address?: string;
  hide_pet_name?: string;
  hide_res_name?: string;
  hide_party_name?: string;
  pending_status?: string;
  date_first_list?: string;
  date_next_list?: string;
  order_remark?: string;
  bench_type_name?: string;
  court_no?: string | number;
  court_no_last?: string | number;
  judge_names?: string;
  c_subject?: string | number;
  cs_subject?: string | number;
}

/** The navigation state of "/view-case-details". */
export interface CaseDetailsState {
  data: CaseRecord;
}

/** A server value as display text: nothing (null, undefined, objects) becomes the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The fields of a case that its label is made of; order rows, appeal rows and list rows carry
 * them too, in whatever type their answer gives.
 */
export interface CaseLabelFields {
  type_name?: unknown;
  reg_no?: unknown;
  reg_year?: unknown;
  fil_no?: unknown;
  fil_year?: unknown;
}

export interface CaseLabelStyle {
  /** What stands between number and year. */
  slash?: '/' | ' / ' | '/ ' | ' of ';
  /** Whether an unregistered case's label ends with " (F)". */
  filingMark?: boolean;
  /**
   * Which number is shown: the registration number once there is one, else the filing number
   * ("either"); or always the one named, for a screen that shows both in rows of their own (a
   * row named for the filing number carries no mark).
   */
  number?: 'either' | 'registration' | 'filing';
}

/** True once the case has a registration number. */
export function isRegistered(record: CaseLabelFields): boolean {
  return fieldText(record.reg_no).trim() !== '';
}

/**
 * The case label: type name, registration number and year when the case is registered, else
 * the filing number and year, marked "(F)". Screens differ in the blanks around the slash, in
 * whether the mark is written and in which number a row shows, hence the style.
 */
export function caseLabel(record: CaseLabelFields, { slash = '/', filingMark = true, number = 'either' }: CaseLabelStyle = {}): string {
  const type = fieldText(record.type_name);
  const registration = number === 'registration' || (number === 'either' && isRegistered(record));
  if (registration) return `${type} ${fieldText(record.reg_no)}${slash}${fieldText(record.reg_year)}`;
  const label = `${type} ${fieldText(record.fil_no)}${slash}${fieldText(record.fil_year)}`;
  return filingMark && number === 'either' ? `${label} (F)` : label;
}

/** What a masked party name is shown as. */
export const MASKED_NAME = 'XXXXX';

/** Side of a party: 1 petitioner, 2 respondent. */
export type PartySide = 1 | 2;

export type PartyMaskFlags = Pick<CaseRecord, 'hide_pet_name' | 'hide_res_name' | 'hide_party_name'>;

function flagSet(flag: unknown): boolean {
  return flag === 'Y';
}

/** Whether the court has ordered the names of a side's main party to be masked. */
export function isSideMasked(flags: PartyMaskFlags, side: PartySide): boolean {
  if (flagSet(flags.hide_party_name)) return true;
  return side === 1 ? flagSet(flags.hide_pet_name) : flagSet(flags.hide_res_name);
}

/** A main party's name as the screen may show it. */
export function shownPartyName(name: unknown, flags: PartyMaskFlags, side: PartySide): string {
  return isSideMasked(flags, side) ? MASKED_NAME : fieldText(name);
}

/** The side a server's side text names ("1" or "2", sent as text or number), or null. */
export function sideOf(type: unknown): PartySide | null {
  const text = fieldText(type).trim();
  if (text === '1') return 1;
  if (text === '2') return 2;
  return null;
}

/**
 * Whether a party number names a side's main party (0). Servers send it as a number or as a
 * text of digits; both count, so that a text "0" cannot slip a masked name through.
 */
export function isMainPartyNumber(partyNo: unknown): boolean {
  const text = fieldText(partyNo).trim();
  return text !== '' && Number(text) === 0;
}

export type MainPartyFields = Pick<CaseRecord, 'pet_name' | 'res_name'> & PartyMaskFlags;

/** The main petitioner and respondent of the case as shown, masked where the court ordered it. */
export function shownMainParties(record: MainPartyFields): { petitioner: string; respondent: string } {
  return {
    petitioner: shownPartyName(record.pet_name, record, 1),
    respondent: shownPartyName(record.res_name, record, 2),
  };
}
