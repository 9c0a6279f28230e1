import dayjs from 'dayjs';
import { showDay } from '../../app/dates';
import type { EFileCaseSummary, VerifiedEFileRow } from './api';
import { fieldText, caseLabel } from '../../app/caseRecord';

/*
 * How the e-file lists and the view write what the server sends: dates, the case labels, the
 * filing nature, the parties. A null or missing member shows as nothing.
 */

export type Row = Record<string, unknown>;

/** A date of the e-file lists: "Mar 03, 2024". */
export function listDate(value: unknown): string {
  return showDay(value, 'MMM DD, YYYY');
}

/** A date and time of the view's filing details, an instant shown in the device's zone: "03-03-2024 02:05 PM". */
export function viewDateTime(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('DD-MM-YYYY hh:mm A') : '';
}

/** A day of the view's sections: "03/03/2024". */
export function viewDay(value: unknown): string {
  return showDay(value, 'DD/MM/YYYY');
}

export function filingNatureText(filenature: unknown): string {
  return filenature === 1 ? 'URGENT' : 'ORDINARY';
}

const NATURE_DAYS = ['', 'Today', 'Tomorrow', 'Day after Tomorrow'];

/** The day asked for an urgent filing, by its code as number or text; any other code gives nothing. */
export function natureDescText(natureDesc: unknown): string {
  const code = typeof natureDesc === 'number' ? natureDesc : typeof natureDesc === 'string' && /^\d+$/.test(natureDesc) ? Number(natureDesc) : -1;
  return NATURE_DAYS[code] ?? '';
}

/** The allocation row follows `fso_verify` alone, whatever the chip shows. */
export function allocationText(record: Row): string {
  return record.fso_verify === 1 ? viewDateTime(record.allocated_date) : 'Not Allocated';
}

/** "WP(C) 1200/2025" when registered, else "WP(C) 300/2025 (F)". */
export function petitionerCaseLabel(row: VerifiedEFileRow): string {
  return caseLabel(row);
}

/** "WA 501 / 2024"; an absent number or year stands as empty text. */
export function respondentCaseLabel(summary: EFileCaseSummary): string {
  return caseLabel({ ...summary, type_name: summary.case_type_name }, { number: 'registration', slash: ' / ' });
}

/** "PETITIONER VS RESPONDENT" from the first party entry; empty without one. */
export function respondentParties(summary: EFileCaseSummary | null): string {
  const first = Array.isArray(summary?.main_pet_res) ? summary.main_pet_res[0] : undefined;
  return first ? `${fieldText(first.pet_name)} VS ${fieldText(first.res_name)}` : '';
}

export function notEntered(value: unknown): string {
  return fieldText(value) === '' ? 'Not Entered' : fieldText(value);
}

/** "Main Petitioner", "Respondent 5": the side and the party's place counted from 1. */
export function extraPartyLabel(party: Row): string {
  const side = party.type === 1 ? 'Petitioner' : 'Respondent';
  if (party.party_no === 0) return `Main ${side}`;
  return `${side} ${Number(party.party_no) + 1}`;
}

const GENDERS: Record<string, string> = { '1': 'MALE', '2': 'FEMALE', '3': 'TRANSGENDER' };

/** A person's gender; an organisation has none, and neither has a person without a known gender. */
export function genderText(party: Row): string {
  if (party.orgid !== 0) return 'Not Applicable';
  return GENDERS[fieldText(party.pet_sex)] ?? 'NOT APPLICABLE ';
}

/** A copy counts as served when the flag is true, a number other than 0 or a non-empty text. */
export function isServed(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

/**
 * The party an IA names by code: "MP" the main petitioner, "MR" the main respondent, any other
 * code the further party of that side whose `party_no` is the code's number.
 */
export function iaPartyName(record: Row, code: unknown, side: 1 | 2): string {
  const wanted = fieldText(code).trim();
  const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
  if (wanted === 'MP') return fieldText(rows(record.main_pet_res).find((party) => party.type === 1)?.pet_name);
  if (wanted === 'MR') return fieldText(rows(record.main_pet_res).find((party) => party.type === 2)?.res_name);
  const number = Number.parseInt(wanted, 10);
  return fieldText(rows(record.other_pet_res).find((party) => party.type === side && party.party_no === number)?.name);
}

/** The state's districts by code 1 to 14, as the FIR of a crime registered names them. */
export const FIR_DISTRICTS = [
  'Varapuram',
  'Eastfield',
  'Riverside',
  'Vaskor',
  'Northgate',
  'Lakeshore',
  'Hillcrest',
  'Palmgrove',
  'Coastmere',
  'Stonebridge',
  'Greenvale',
  'Redcliff',
  'Westbrook',
  'Highmoor',
] as const;

export function firDistrictName(code: unknown): string {
  const number = typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : 0;
  return FIR_DISTRICTS[number - 1] ?? '';
}
