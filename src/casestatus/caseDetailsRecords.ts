import type { OrderEntry } from './orderEntry';
import { isRecord, recordsOf } from './searchApi';
import {
  fieldText,
  isMainPartyNumber,
  isSideMasked,
  MASKED_NAME,
  shownMainParties,
  sideOf,
  type CaseRecord,
  type MainPartyFields,
  type PartyMaskFlags,
} from '../app/caseRecord';

/** The parts of a case's record that the case details sections fetch by `cino`. */

export interface LastListing {
  causelist_date?: string;
  list_name?: string;
  originalsr_no?: number | string;
  sr_no?: number | string;
}

export interface HearingHistoryEntry {
  judge_name?: string;
  todays_date?: string;
  order_remark?: string;
}

export interface CaseParty {
  party_no?: number | string;
  party_id?: number | string;
  type?: string | number;
  name?: string;
  address?: string;
  pet_age?: number | string;
  adv_name?: string;
  adv_code?: string | number;
  extra_advocates?: string;
  sc_advocates?: string;
}

export interface FirstPartyAdvocates {
  extra_advocates?: string;
  sc_advocates?: string;
}

export interface CaseJudgements {
  mainJudgement?: OrderEntry[];
}

export interface AppealCase {
  cino?: string;
  type_name?: string;
  reg_no?: string | number;
  reg_year?: string | number;
  fil_no?: string | number;
  fil_year?: string | number;
  pending_status?: string;
  judgement?: CaseJudgements | null;
}

export interface ConnectedCase {
  case_name_full?: string;
}

export interface LowerCourtCase {
  lower_court_name?: string;
  case_type?: string;
  case_no?: string | number;
  case_year?: string | number;
}

export interface TrialCourtDetails {
  first_appellate_court?: LowerCourtCase | null;
  trial_court?: LowerCourtCase | null;
}

export interface CaseIa {
  ia_num?: string;
  ia_no?: string | number;
  efil_ia_no?: string | number;
  date_of_ia_registration?: string;
  pending_status?: string;
  iacls_name?: string;
  relief_offense?: string;
  party_applying?: unknown;
  token?: string;
  applied_party?: string;
}

export interface InterimOrderEntry {
  order_dt?: string;
  judge_name?: string;
  ia_num?: string;
  interim_order_path?: string;
}

export interface CaseFir {
  police_st_name?: string;
  fir_no?: string | number;
  fir_year?: string | number;
}

export interface CaseAct {
  actname?: string;
  section?: string;
}

export interface CaseDocument {
  doc_no?: string | number;
  doc_year?: string | number;
  paperdate?: string;
  docu_name?: string;
  name?: string;
  adv_name?: string;
  party_no?: number | string;
  type?: string | number;
  sl_no?: number | string;
  srno?: number | string;
}

export interface CaseCategory {
  subject_code?: string | number;
  subject_name?: string;
  subnature1_cd?: string | number;
  subnature1_desc?: string;
}

export { isRecord };

/**
 * A server date ("YYYY-MM-DD", possibly with a time after it) as "DD-MM-YYYY" or "DD/MM/YYYY".
 * The calendar day is read from the text itself so that the device's time zone cannot shift it;
 * anything else is shown as it came.
 */
export function displayDate(value: unknown, separator: '-' | '/' = '-'): string {
  const text = fieldText(value).trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (!match) return text;
  return [match[3], match[2], match[1]].join(separator);
}

/** A number sent as a number or as a text of digits; NaN for anything else. */
export function numberOf(value: unknown): number {
  const text = fieldText(value).trim();
  return text === '' ? Number.NaN : Number(text);
}

/** Status card: the next hearing, unless none is fixed (empty, or the far-future placeholder day). */
export function nextHearingText(dateNextList: unknown): string {
  const shown = displayDate(dateNextList);
  return shown === '' || shown === '01-01-5000' ? 'Not Available' : shown;
}

export function caseStatusText(pendingStatus: unknown): string {
  const text = fieldText(pendingStatus);
  return text === '' ? 'PENDING' : text;
}

export function coramText(record: Pick<CaseRecord, 'court_no' | 'court_no_last' | 'judge_names'>): string {
  const last = fieldText(record.court_no_last);
  return `${last !== '' ? last : fieldText(record.court_no)} - ${fieldText(record.judge_names)}`;
}

/** The item under which the case was last listed: a connected matter has no item of its own. */
export function listedItemText(listing: LastListing): string {
  const original = numberOf(listing.originalsr_no);
  return original > 0 ? fieldText(listing.originalsr_no) : `${fieldText(listing.sr_no)} (CONNECTION)`;
}

/** Parties in rising `party_no`; equal numbers keep the server's order. */
export function sortByPartyNo(parties: CaseParty[]): CaseParty[] {
  const key = (party: CaseParty) => {
    const n = numberOf(party.party_no);
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
  };
  return parties
    .map((party, index) => ({ party, index }))
    .sort((a, b) => key(a.party) - key(b.party) || a.index - b.index)
    .map(({ party }) => party);
}

/** A main party's age is left out only when it reads as 0 (0, "0" or empty). */
export function mainPartyAgeShown(age: unknown): boolean {
  const text = fieldText(age).trim();
  return text !== '' && Number(text) !== 0;
}

/** True when an age reads as a number above 0. */
export function hasAge(age: unknown): boolean {
  return numberOf(age) > 0;
}

/**
 * Names the applying party of each IA: "MP" is the case's first petitioner and "MR" its first
 * respondent, as the screen shows them (masked where the court ordered it).
 */
export function withAppliedParty(ias: CaseIa[], record: MainPartyFields): CaseIa[] {
  const { petitioner, respondent } = shownMainParties(record);
  return ias.map((ia) => {
    if (typeof ia.party_applying !== 'string') return ia;
    const code = ia.party_applying.trim();
    if (code === 'MP') return { ...ia, applied_party: petitioner };
    if (code === 'MR') return { ...ia, applied_party: respondent };
    return ia;
  });
}

/**
 * Masks the party names of the main parties' documents where the court ordered it. Documents
 * of further parties keep their names.
 */
export function maskDocuments(documents: CaseDocument[], flags: PartyMaskFlags): CaseDocument[] {
  return documents.map((document) => {
    if (!isMainPartyNumber(document.party_no)) return document;
    const side = sideOf(document.type);
    const masked = side === null ? flags.hide_party_name === 'Y' : isSideMasked(flags, side);
    return masked ? { ...document, name: MASKED_NAME } : document;
  });
}

/** The `pending` value of the acts request. */
export function actsPendingValue(pendingStatus: unknown): 'PENDING' | 'DISPOSED' {
  return pendingStatus === 'PENDING' ? 'PENDING' : 'DISPOSED';
}

/** The first main judgement of a judgements record, when there is one. */
export function firstMainJudgement(judgements: unknown): OrderEntry | null {
  if (!isRecord(judgements)) return null;
  const list = recordsOf<OrderEntry>(judgements.mainJudgement);
  return list && list.length > 0 ? list[0] : null;
}
