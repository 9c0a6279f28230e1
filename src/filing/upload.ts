import type { HeaderSet } from '../app/httpService';
import { documentPicker, type PickedFile, type PickResult } from '../platform/documentPicker';
import { pdfReader } from '../platform/pdfReader';

export type { PickedFile, PickResult };

/** Opens the document picker for one PDF, of any size: no limit is set but the server's. */
export function pickPdf(): Promise<PickResult> {
  return documentPicker.pick({ types: ['application/pdf'] });
}

function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The page count of a picked PDF; null when the reader cannot open it. */
export async function countPdfPages(picked: PickedFile): Promise<number | null> {
  try {
    const bytes = picked.blob ? new Uint8Array(await picked.blob.arrayBuffer()) : picked.data ? bytesOfBase64(picked.data) : null;
    if (!bytes) return null;
    return await pdfReader.pageCount(bytes);
  } catch (error) {
    console.error('The PDF could not be read', error);
    return null;
  }
}

const lastSecondOf = new Map<string, number>();

/**
 * A stored file name: the filing's prefix followed by the current time in whole seconds since
 * 1970 (the fraction cut off) and the ending. Two uploads under one prefix within the same
 * second would overwrite each other on the server, so the later one takes the next second.
 */
export function storedFileName(prefix: string, ending = '.pdf', now: number = Date.now()): string {
  let seconds = Math.floor(now / 1000);
  const last = lastSecondOf.get(prefix);
  if (last !== undefined && seconds <= last) seconds = last + 1;
  lastSecondOf.set(prefix, seconds);
  return `${prefix}${seconds}${ending}`;
}

export type UploadValue = string | number | boolean | null | undefined | object;

export interface UploadBodySpec {
  /** The picked file; null where a filing may save without one (the body then carries no file). */
  picked: PickedFile | null;
  /** Without a picked file to tell: true for the JSON body of a phone, else a multipart form. */
  json?: boolean;
  /** The JSON body carries the picked file as a list of {name, data} under `file` (empty without one) instead of its record's members. */
  fileList?: boolean;
  /** The name of the file part of a multipart body: the stored name, or the picked file's own. */
  fileName: string;
  /** Members right after the file, in both bodies. */
  lead?: Record<string, UploadValue>;
  /** Members that only the JSON body carries, after `lead`. */
  jsonOnly?: Record<string, UploadValue>;
  /** The form's values; `file` never travels as a value. */
  values: Record<string, UploadValue>;
  /** Form values left out (those `lead` already carries, say). */
  omit?: readonly string[];
  /** Members after the form values. */
  trail?: Record<string, UploadValue>;
}

export interface UploadBody {
  body: FormData | Record<string, UploadValue>;
  /** To be added to the session headers of the request. */
  headers: HeaderSet;
}

function formText(value: UploadValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The body of a document upload. A picked record that carries the file object (the web) gives a
 * multipart form whose first part "file" holds the file under `fileName`, then one part per
 * member; a record with Base64 content (a phone) gives one JSON object made of the picked
 * record's members and then the same members.
 */
export function buildUploadBody({
  picked,
  json = false,
  fileList = false,
  fileName,
  lead = {},
  jsonOnly = {},
  values,
  omit = [],
  trail = {},
}: UploadBodySpec): UploadBody {
  const skipped = new Set(['file', ...omit]);
  const formValues = Object.entries(values).filter(([name]) => !skipped.has(name));
  if (picked ? picked.blob : !json) {
    const form = new FormData();
    if (picked?.blob) form.append('file', picked.blob, fileName);
    for (const [name, value] of [...Object.entries(lead), ...formValues, ...Object.entries(trail)]) {
      if (value !== undefined) form.append(name, formText(value));
    }
    return { body: form, headers: { 'Content-Type': 'multipart/form-data' } };
  }
  const record = fileList
    ? { file: picked ? [{ name: picked.name, data: picked.data }] : [] }
    : Object.fromEntries(Object.entries(picked ?? {}).filter(([name]) => name !== 'blob'));
  return { body: { ...record, ...lead, ...jsonOnly, ...Object.fromEntries(formValues), ...trail }, headers: {} };
}

/** The members of `extra` that the form values do not already carry. */
export function missingFrom(values: Record<string, UploadValue>, extra: Record<string, UploadValue>): Record<string, UploadValue> {
  return Object.fromEntries(Object.entries(extra).filter(([name]) => values[name] === undefined || values[name] === ''));
}
