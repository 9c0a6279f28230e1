/**
 * Pure rules of the court-information and my-cases screens: labels, page counts, addresses
 * built from server values, the TV board's layout and the calendar's date range.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { readStoredDay } from '../app/dates';
import { base64Utf8 } from '../app/pdfViewer';
import { apiURL, deploymentSettings } from '../app/settings';
import { caseLabel, fieldText } from '../app/caseRecord';
import type { CalendarCase, CalendarDayCount, CaseLabelRecord, CounterDocument, MyCaseRow, PublishedCauseList } from './api';
import { courtHalls } from './courtRooms';

// ---- Orders ---------------------------------------------------------------------------------

/** Root of the court web application on the public case-information server, ending in "/". */
export function publicFileRoot(): string {
  const root = deploymentSettings.PUBLIC_FILE_URL;
  return root.endsWith('/') ? root : `${root}/`;
}

/** Title of a matter of public importance: blanks around the "/", "(F)" for an unregistered case. */
export function publicImportanceTitle(caseData: unknown): string {
  const record = caseData && typeof caseData === 'object' ? (caseData as CaseLabelRecord) : {};
  return caseLabel(record, { slash: ' / ', filingMark: true });
}

// ---- Cause list -----------------------------------------------------------------------------

/** A published whole-day or weekly list, on the public case-information server. */
export function publishedListAddress(year: string, listName: unknown): string {
  return `${publicFileRoot()}causelist_report/${encodeURIComponent(year)}/${encodeURIComponent(fieldText(listName))}`;
}

/** A bench's list file of a year. */
export function benchListAddress(year: string, filename: string): string {
  return `${publicFileRoot()}Casedetailssearch/viewlist/${encodeURIComponent(base64Utf8(year))}/${encodeURIComponent(base64Utf8(filename))}`;
}

export function publishedListTitle(list: PublishedCauseList, t: (key: string) => string): string {
  const made = dayjs(fieldText(list.created_at));
  const time = made.isValid() ? made.format('DD/MM/YYYY hh:mm:ss A') : '';
  return list.list_type === 'd' ? `${t('view_entire_cause_list')} ${time}` : `${t('view_weekly_cause_list')}  ${time}`;
}

/** Heading of an advocate's cause-list card. */
export function advocateCauseListHeading(item: CaseLabelRecord): string {
  const type = fieldText(item.type_name) || ' ';
  return `Case No / Filing No : ${caseLabel({ ...item, type_name: type }, { number: 'registration', slash: ' / ' })}`;
}

// ---- Live display ---------------------------------------------------------------------------

const hallCodes = new Set<string>(courtHalls);

export function isHall(name: string): boolean {
  return hallCodes.has(name);
}

/** An item number that means a case is heard: not empty, null, missing or 0. */
export function hasItem(value: unknown): boolean {
  const text = fieldText(value).trim();
  return text !== '' && Number(text) !== 0;
}

export const NO_ITEM_TV = '__';

export interface BoardCell {
  code: string;
  item: string;
}

/**
 * The TV board: 8 rows of 5 halls. Every field of the record takes a position, hall or not;
 * a hall goes to the row of its position modulo 8, and a row shows its first five halls.
 */
export function tvBoardRows(record: Record<string, unknown> | null): BoardCell[][] {
  const groups: string[][] = Array.from({ length: 8 }, () => []);
  Object.keys(record ?? {}).forEach((name, position) => {
    if (isHall(name)) groups[position % 8].push(name);
  });
  return groups.map((group) =>
    Array.from({ length: 5 }, (_, index) => {
      const code = group[index];
      const value = code !== undefined ? record?.[code] : undefined;
      return { code: code ?? '', item: hasItem(value) ? fieldText(value) : NO_ITEM_TV };
    }),
  );
}

/** The case heard in a hall, as the display's details show it. */
export function courtItemCaseNo(details: CaseLabelRecord): string {
  const type = fieldText(details.type_name);
  if (fieldText(details.reg_no) !== '') return `${type}  ${fieldText(details.reg_no)} / ${fieldText(details.reg_year)}`;
  return ['(F)', type, fieldText(details.fil_no), fieldText(details.fil_year)].join(' ');
}

// ---- My cases -------------------------------------------------------------------------------

/** Title of a my-cases card: a blank after the slash, "(F)" for a case known by its filing number. */
export function myCaseCardTitle(row: CaseLabelRecord): string {
  const type = fieldText(row.type_name) || ' ';
  const registered = caseLabel({ ...row, type_name: type }, { number: 'registration', slash: '/ ' });
  if (fieldText(row.reg_no) !== '') return registered;
  if (fieldText(row.fil_no) !== '') return caseLabel({ ...row, type_name: type }, { slash: '/ ' });
  return `Case No / Filing No ${registered}`;
}

export function partiesText(row: Pick<MyCaseRow, 'pet_res' | 'pet_name' | 'res_name'>): string {
  const joined = fieldText(row.pet_res);
  return joined !== '' ? joined : `${fieldText(row.pet_name)} vs ${fieldText(row.res_name)}`;
}

/** Keeps the first row of each `cino`; rows that are no records are dropped. */
export function firstOfEachCase<T extends { cino?: unknown }>(rows: unknown): T[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<unknown>();
  return (rows as unknown[]).filter((row): row is T => {
    if (!row || typeof row !== 'object') return false;
    const cino = (row as T).cino;
    if (seen.has(cino)) return false;
    seen.add(cino);
    return true;
  });
}

export function byItemNumber(a: Pick<MyCaseRow, 'originalsr_no'>, b: Pick<MyCaseRow, 'originalsr_no'>): number {
  return (Number(fieldText(a.originalsr_no)) || 0) - (Number(fieldText(b.originalsr_no)) || 0);
}

/** "<name> by R-1": the side that filed it and its party, party 0 written as 1. */
export function counterButtonText(counter: CounterDocument): string {
  const side = counter.type === '2' ? 'R' : 'P';
  const party = Number(fieldText(counter.party_no)) === 0 ? '1' : fieldText(counter.party_no);
  return `${fieldText(counter.docu_name)} by ${side}-${party}`;
}

/** An advocate's list item: registered, else by filing number, else "Not Registered". */
export function myCaseItemLabel(caseData: CaseLabelRecord | null | undefined): string {
  if (!caseData || (fieldText(caseData.reg_no) === '' && fieldText(caseData.fil_no) === '')) return 'Not Registered';
  return caseLabel(caseData, { slash: '/', filingMark: false });
}

export function statusChipColour(status: unknown): 'success' | 'error' | 'warning' {
  if (status === 'Pending') return 'success';
  if (status === 'Disposed') return 'error';
  return 'warning';
}

/** The whole e-file, as the respondent's or the court's copy. */
export function wholeEfileAddress(efileId: unknown, forRespondent: boolean): string {
  const kind = forRespondent ? 'generate_respondent' : 'generate';
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/efiling/${kind}/${base64Utf8(fieldText(efileId))}`;
}

/** The counter print page of the court's web application. */
export function counterPrintAddress(cino: string, slNo: unknown): string {
  return `${apiURL.BASE_FILE_URL}Requestfile/counterprint?cino=${encodeURIComponent(cino)}&sl_no=${encodeURIComponent(fieldText(slNo))}&prnt_type=1`;
}

/** A stored IA, addressed by its file token. */
export function iaPdfAddress(token: unknown): string {
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/elastic/pdfpath/${fieldText(token)}`;
}

// ---- Calendars ------------------------------------------------------------------------------

/** The advocate calendar asks for today to one calendar month later (the month's end when shorter). */
export function calendarRange(today: Dayjs): { start_date: string; end_date: string } {
  return { start_date: today.format('YYYY-MM-DD'), end_date: today.add(1, 'month').format('YYYY-MM-DD') };
}

/** The day counts to tag: each on the day it names at the court, and none outside the range asked for. */
export function calendarCountsIn(data: unknown, range: { start_date: string; end_date: string }): CalendarDayCount[] {
  if (!Array.isArray(data)) return [];
  return (data as CalendarDayCount[]).filter((entry) => {
    const day = entry ? readStoredDay(entry.next_date)?.format('YYYY-MM-DD') : undefined;
    return day !== undefined && day >= range.start_date && day <= range.end_date;
  });
}

/** The count tagged on a calendar day, if any. */
export function countOnDay(counts: readonly CalendarDayCount[], day: Dayjs): CalendarDayCount | undefined {
  return counts.find((entry) => readStoredDay(entry.next_date)?.isSame(day, 'day'));
}

export function calendarCaseLabel(entry: CalendarCase): string {
  const label = fieldText(entry.case);
  if (label !== '') return label;
  return fieldText(entry.reg_no) !== '' ? caseLabel(entry, { number: 'registration', slash: ' / ' }) : '';
}

/** Years whose court calendar picture ships with the app. */
export const CALENDAR_YEARS = ['2023', '2024'] as const;

/** The court calendar opens at the current year, or at the latest year held when there is no picture for it. */
export function initialCalendarYear(currentYear: string): string {
  return (CALENDAR_YEARS as readonly string[]).includes(currentYear) ? currentYear : CALENDAR_YEARS[CALENDAR_YEARS.length - 1];
}

export { dayAtUtcMidnight } from '../app/dates';

/** Case types as options of a case-type field; entries that are no case types are dropped. */
export function caseTypeOptions(data: unknown): { value: string | number; label: string }[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[])
    .filter((entry): entry is { case_type: string | number; type_name?: unknown } => !!entry && typeof entry === 'object' && 'case_type' in entry)
    .map((entry) => ({ value: entry.case_type, label: fieldText(entry.type_name) }));
}
