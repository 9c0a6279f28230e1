import busboy from 'busboy';
import type { Request } from 'express';
import { defineState } from './store';

/**
 * Document uploads as the filings send them: from the web a multipart form whose part "file"
 * holds the PDF under its stored name, followed by one text part per field; from a phone one
 * JSON object carrying the picked file's `name` and Base64 `data` beside the fields. Received
 * files are kept by stored name, so that the stand-in can list and serve them.
 */
export interface ReceivedFile {
  /** The file name the upload gave the file (the stored name on the web). */
  name: string;
  mimeType: string;
  bytes: Buffer;
}

export interface ReceivedUpload {
  form: 'multipart' | 'json';
  /** Multipart fields are texts; JSON fields keep their JSON types. */
  fields: Record<string, unknown>;
  file: ReceivedFile | null;
}

function readMultipart(req: Request): Promise<ReceivedUpload> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    let file: ReceivedFile | null = null;
    const parser = busboy({ headers: req.headers, limits: { files: 1 } });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (name === 'file') file = { name: info.filename ?? '', mimeType: info.mimeType, bytes: Buffer.concat(chunks) };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve({ form: 'multipart', fields, file }));
    req.pipe(parser);
  });
}

/** Reads an upload's body; a body of neither form gives no fields and no file. */
export async function readUpload(req: Request): Promise<ReceivedUpload> {
  if (req.is('multipart/form-data')) return readMultipart(req);
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? { ...(req.body as Record<string, unknown>) } : {};
  const { data, ...fields } = body;
  const file =
    typeof data === 'string' && typeof body.name === 'string'
      ? { name: body.name, mimeType: typeof body.mimeType === 'string' ? body.mimeType : 'application/pdf', bytes: Buffer.from(data, 'base64') }
      : null;
  return { form: 'json', fields, file };
}

const keptFiles = defineState('uploaded-files', () => new Map<string, Buffer>());

/** Keeps a received file under its stored name; an earlier file of that name is replaced. */
export function keepFile(storedName: string, bytes: Buffer): void {
  keptFiles.get().set(storedName, bytes);
}

export function keptFile(storedName: string): Buffer | undefined {
  return keptFiles.get().get(storedName);
}
