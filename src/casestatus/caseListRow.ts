import { fieldText } from '../app/caseRecord';
import type { CaseListRow } from './searchApi';

const MISSING = '__';

function present(value: unknown): boolean {
  return fieldText(value).trim() !== '';
}

/** "Case No" of a result row: type name, number and year, "__" for a missing number or year. */
export function rowCaseNumber(row: CaseListRow): string {
  const number = present(row.reg_no) ? fieldText(row.reg_no) : MISSING;
  const year = present(row.reg_year) ? fieldText(row.reg_year) : MISSING;
  return `${fieldText(row.type_name)} ${number}/${year}`;
}

/**
 * The petitioner-versus-respondent text of a row: the two names when both are present, else the
 * server's ready-made text.
 */
export function rowPartyText(row: CaseListRow): string {
  if (present(row.pet_name) && present(row.res_name)) return `${fieldText(row.pet_name)} versus ${fieldText(row.res_name)}`;
  if (present(row.pet_res)) return fieldText(row.pet_res);
  return '';
}

/**
 * The party number of a row as a number; servers send it as a number or as a text of digits,
 * and a text must not be joined to the "+ 1" as text ("2" must show as 3, not "21").
 */
export function rowPartyNumber(row: CaseListRow): number | null {
  const text = fieldText(row.party_no).trim();
  if (!/^\d+$/.test(text)) return null;
  return Number(text);
}

/**
 * The matched-party line, "<party type> [<number from 1>] : <name>", for a match on a party
 * other than the main one; null when there is none to show.
 */
export function rowMatchedParty(row: CaseListRow): string | null {
  const partyNo = rowPartyNumber(row);
  if (partyNo === null || partyNo === 0 || !present(row.party_type) || !present(row.name)) return null;
  return `${fieldText(row.party_type)} [${partyNo + 1}] : ${fieldText(row.name)}`;
}

/**
 * Where the load-more trigger of a list stands: after the tenth row from the end (position
 * length - 10, from 0); a list of fewer than 10 rows has none.
 */
export function loadMoreTriggerIndex(length: number): number | null {
  return length >= 10 ? length - 10 : null;
}

/** Whether rows remain on the server: the trigger row's total (a number or a digit text) differs from the rows held. */
export function moreRowsRemain(rows: readonly CaseListRow[], triggerIndex: number): boolean {
  const total = rows[triggerIndex]?.full_count;
  return Number(fieldText(total)) !== rows.length;
}
