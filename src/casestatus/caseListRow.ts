import { fieldText, isSideMasked, MASKED_NAME, type PartySide } from './caseRecord';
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

function anySideMasked(row: CaseListRow): boolean {
  return isSideMasked(row, 1) || isSideMasked(row, 2);
}

/**
 * The petitioner-versus-respondent text of a row. Where the court masks a side, that side's
 * name is masked; the server's ready-made text cannot be split by side, so it is left out then.
 */
export function rowPartyText(row: CaseListRow): string {
  if (present(row.pet_name) && present(row.res_name)) {
    const petitioner = isSideMasked(row, 1) ? MASKED_NAME : fieldText(row.pet_name);
    const respondent = isSideMasked(row, 2) ? MASKED_NAME : fieldText(row.res_name);
    return `${petitioner} versus ${respondent}`;
  }
  if (present(row.pet_res) && !anySideMasked(row)) return fieldText(row.pet_res);
  return '';
}

/** The side a row's party type names, as the server words it ("Petitioner", "2", ...), or null. */
function sideOfPartyType(type: unknown): PartySide | null {
  const text = fieldText(type).trim().toLowerCase();
  if (text === '1' || text.startsWith('pet')) return 1;
  if (text === '2' || text.startsWith('res')) return 2;
  return null;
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
  const side = sideOfPartyType(row.party_type);
  const masked = side === null ? anySideMasked(row) : isSideMasked(row, side);
  return `${fieldText(row.party_type)} [${partyNo + 1}] : ${masked ? MASKED_NAME : fieldText(row.name)}`;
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
