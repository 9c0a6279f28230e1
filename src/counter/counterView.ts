import dayjs from 'dayjs';
import type { HttpResponse } from '../app/httpService';
import { isRecord } from '../app/sharedLookups';
import { fieldText, caseLabel } from '../app/caseRecord';

/** One counter with its case, as the view request answers it; fields as the server names them. */
export type CounterViewRecord = Record<string, unknown>;

/** The record of a view answer: status 200 with a record that holds something; null otherwise. */
export function readCounterView(answer: HttpResponse<unknown>): CounterViewRecord | null {
  if (answer.status !== 200 || !isRecord(answer.data) || Object.keys(answer.data).length === 0) return null;
  return answer.data;
}

/** The entries of a list member that are records; an absent or odd member is an empty list. */
export function recordList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export const caseNoLine = (record: CounterViewRecord) => ` ${caseLabel(record, { number: 'registration' })}`;
export const filingNoLine = (record: CounterViewRecord) => ` ${caseLabel(record, { number: 'filing' })}`;
export const partyLine = (record: CounterViewRecord) => ` ${fieldText(record.pet_name)} vs ${fieldText(record.res_name)}`;

export interface QueryMessage {
  side: 'applicant' | 'fso';
  /** The officer's signature; empty for the applicant. */
  name: string;
  text: string;
  time: string;
}

/** A message's time as "DD/MM/YYYY hh:mm A"; empty when absent or unreadable. */
export function messageTime(value: unknown): string {
  const written = fieldText(value);
  if (written.trim() === '') return '';
  const day = dayjs(written);
  return day.isValid() ? day.format('DD/MM/YYYY hh:mm A') : '';
}

/**
 * The exchange with the scrutiny officer in the server's order: 1 the applicant's messages, 2 the
 * officer's; any other side is left out. The officer's text is trimmed, the applicant's kept as written.
 */
export function queryMessages(value: unknown): QueryMessage[] {
  return recordList(value).flatMap((entry): QueryMessage[] => {
    const side = Number(entry.res_id);
    const written = fieldText(entry.res_description);
    const time = messageTime(entry.cur_date);
    if (side === 1) return [{ side: 'applicant', name: '', text: written === '' ? 'no message' : written, time }];
    if (side !== 2) return [];
    const trimmed = written.trim();
    const officer = fieldText(entry.u_fname) || fieldText(entry.u_name) || 'test';
    return [{ side: 'fso', name: `FSO - ${officer}`, text: trimmed === '' ? 'no message' : trimmed, time }];
  });
}

/** The name of a document type; empty when none matches or the types have not come. */
export function documentTypeName(types: readonly { value: unknown; label: unknown }[], documentType: unknown): string {
  const match = types.find((type) => fieldText(type.value) !== '' && fieldText(type.value) === fieldText(documentType));
  return match ? fieldText(match.label) : '';
}
