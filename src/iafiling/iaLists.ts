import type { HttpResponse } from '../app/httpService';
import { isRecord } from '../app/sharedLookups';
import { pageCount, pageOffset } from '../filing/listPaging';
import type { ChipRule } from '../filing/statusChips';

export type IaListRow = Record<string, unknown> & { id?: number | string };

/** Which list a page belongs to; each sends its page and counts its pages its own way. */
export type IaListKind = 'filed' | 'draft' | 'defect';

/** The `offset` of a page: drafts send the page index as text, the filed and defect lists the row offset. */
export function iaListOffset(kind: IaListKind, page: number): number | string {
  return kind === 'draft' ? String(page - 1) : pageOffset(page);
}

export interface IaListPage {
  rows: IaListRow[];
  /** The page count the answer gives, or null when it gives none (the count then stays). */
  pages: number | null;
}

/** Reads one page answer; null when it is no answer the list can show. */
export function readIaListPage(kind: IaListKind, answer: HttpResponse<unknown>): IaListPage | null {
  if (answer.status !== 200) return null;
  if (kind === 'defect') {
    if (!isRecord(answer.data) || !Array.isArray(answer.data.iaList)) return null;
    const pages = pageCount(typeof answer.data.totalCount === 'number' ? answer.data.totalCount : text(answer.data.totalCount));
    return { rows: answer.data.iaList.filter(isRecord), pages: pages > 0 ? pages : null };
  }
  if (!Array.isArray(answer.data)) return null;
  const rows = answer.data.filter(isRecord);
  const total = rows[0]?.total_count;
  return { rows, pages: rows.length > 0 ? pageCount(typeof total === 'number' ? total : text(total)) : null };
}

/** A field as shown: texts and numbers as they are, anything else as nothing. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function hasValue(value: unknown): boolean {
  return text(value).trim() !== '';
}

/** The case of a filed or defect row: its registration number and year, else its filing number and year. */
export function iaCaseLabel(details: unknown): string {
  if (!isRecord(details)) return '';
  const typeName = text(details.type_name);
  return hasValue(details.reg_no)
    ? `${typeName} ${text(details.reg_no)}/${text(details.reg_year)}`
    : `${typeName} ${text(details.fil_no)}/${text(details.fil_year)}`;
}

/** The case of a draft row, by whether the IA is filed in a registered case. */
export function draftCaseLabel(row: IaListRow): string {
  const data = row.caseData;
  if (!isRecord(data)) return '';
  if (text(row.case_type) === '1') return `${text(data.type_name)} ${text(data.reg_no)}/${text(data.reg_year)}`;
  if (text(row.case_type) === '2') return `${text(data.type_name)} ${text(data.fil_no)}/${text(data.fil_year)}`;
  return '';
}

/** "IA 1234/2023" from the registered IA number, whose characters 3 to 8 hold the number and 9 to 12 the year. */
export function iaNumberLabel(row: IaListRow): string {
  const iaNo = text(row.ia_no);
  const digits = iaNo.slice(2, 8);
  const number = /^\d+$/.test(digits) ? Number(digits) : 0;
  const year = iaNo.slice(8, 12);
  return `${text(row.ia_type)} ${number > 0 ? number : '_'}/${year !== '' ? year : '_'}`;
}

/**
 * An officer's remark as shown: everything but ASCII letters, digits and blanks goes, then the
 * defect code that led it (so "12%Affidavit missing." reads "Affidavit missing").
 */
export function cleanObjection(objection: unknown): string {
  return text(objection)
    .replace(/[^A-Za-z0-9 ]/g, '')
    .replace(/^\d+/, '');
}

export interface NatureChip {
  label: string;
  color: 'error' | 'warning' | 'info';
}

/** The filing-nature chips of a filed or defect row, in their order. */
export function natureChips(row: IaListRow): NatureChip[] {
  const chips: NatureChip[] = [];
  if (row.benchmark === 'Y') chips.push({ label: 'Benchmark', color: 'error' });
  const nature = text(row.filenature);
  const urgency = text(row.naturedesc);
  if (nature === '1') chips.push({ label: `URGENT ${urgency === '2' ? '- Tomorrow' : urgency === '3' ? '- Day After Tomorrow' : ''}`, color: 'warning' });
  if (nature === '2') chips.push({ label: 'ORDINARY', color: 'info' });
  return chips;
}

/** The state chip of a filed IA: registered first, else waiting for scrutiny while not verified. */
export const FILED_IA_CHIPS: readonly ChipRule[] = [
  { when: [{ field: 'cis_register_flag', oneOf: ['Y'] }], label: 'REGISTERED', color: 'success', icon: 'doubleCheck' },
  {
    when: [
      { field: 'fso_verified', oneOf: ['N'] },
      { field: 'cis_register_flag', oneOf: ['N'] },
    ],
    label: 'Pending Scruity',
    color: 'secondary',
    icon: 'pending',
  },
];
