import { serverMessage } from '../app/httpService';
import { base64Utf8 } from '../app/pdfViewer';
import { createEFile, fetchLatestEFile } from './api';
import type { Row } from './efileState';

export interface EFileNumber {
  /** The sequence number within the year, six digits or more. */
  file_no: string;
  file_year: number;
  /** "EF-ZRV-<year>-<file_no>". */
  efile_no: string;
}

/** What the latest-e-file request answers. */
export interface LatestEFile {
  file_no?: unknown;
  file_year?: unknown;
}

/** A sequence number given as a decimal number or as digits; anything else is not one. */
function sequenceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return null;
}

/**
 * The number of the next e-file: one after the latest e-file when that one is of the current
 * year (the year a number, not a text), else the year's first. A latest e-file of this year
 * whose sequence is not a number also restarts at 1: the server refuses a number that is taken.
 */
export function nextEFileNumber(latest: LatestEFile | null | undefined, currentYear: number): EFileNumber {
  const sameYear = latest?.file_year === currentYear;
  const previous = sameYear ? sequenceOf(latest?.file_no) : null;
  const sequence = previous === null ? 1 : previous + 1;
  const fileNo = String(sequence).padStart(6, '0');
  return { file_no: fileNo, file_year: currentYear, efile_no: `EF-ZRV-${currentYear}-${fileNo}` };
}

/**
 * Of the server's latest e-file and a number that the server refused in this visit, the later
 * one: after a refusal the next try must take a number beyond it, even when the latest e-file
 * the server reports is older.
 */
export function laterLatest(server: LatestEFile | null | undefined, refused: EFileNumber | null): LatestEFile | null | undefined {
  if (!refused) return server;
  const serverYear = server?.file_year;
  const serverSequence = sequenceOf(server?.file_no);
  if (serverYear === refused.file_year && serverSequence !== null && serverSequence >= Number(refused.file_no)) return server;
  if (typeof serverYear === 'number' && serverYear > refused.file_year) return server;
  return { file_no: refused.file_no, file_year: refused.file_year };
}

/** The token of an e-file: the standard Base64 of its number. */
export function efileToken(efileNo: string): string {
  return base64Utf8(efileNo);
}

/** The wizard's address of an e-file; the token is percent-encoded, as Base64 may hold "/" and "+". */
export function efilingAddress(token: string): string {
  return `/efiling/${encodeURIComponent(token)}`;
}

export type CreateOutcome =
  | { created: true; token: string; sent: Row }
  /** `refused` is the number a later try must go beyond (the one this try sent, or the earlier refusal). */
  | { created: false; message: string | undefined; refused: EFileNumber | null };

/**
 * Creates the e-file under the next free number: asks for the latest e-file, numbers this one
 * after it (and after a number refused earlier in the visit) and sends the create. Null when the
 * form has gone before the create was sent.
 */
export async function createWithNumber(body: Row, refused: EFileNumber | null, stillShown: () => boolean): Promise<CreateOutcome | null> {
  let number: EFileNumber | null = null;
  try {
    const latest = await fetchLatestEFile();
    if (!stillShown()) return null;
    if (latest.status !== 200) return { created: false, message: undefined, refused };
    const latestEFile = (typeof latest.data === 'object' && latest.data !== null ? latest.data : null) as LatestEFile | null;
    number = nextEFileNumber(laterLatest(latestEFile, refused), new Date().getFullYear());
    const sent = { ...body, ...number, sub_sub_subject_id: 0, efile_id: null };
    const answer = await createEFile(sent);
    if (answer.status === 200 && typeof answer.data === 'string' && answer.data !== '') return { created: true, token: answer.data, sent };
    return { created: false, message: serverMessage(answer.data), refused: number };
  } catch (error) {
    console.error('E-file create failed', error);
    // Whether the server kept it is unknown, so the number is not offered again.
    return { created: false, message: undefined, refused: number ?? refused };
  }
}
