import { fieldText } from '../app/caseRecord';
import type { PickedFile } from '../platform/documentPicker';

/**
 * Saving the upload form of a filing's documents. A saved document taken into the form (its id
 * not empty) is updated without a new file and replaced with one; a new document needs a file.
 */
export type DocumentSavePlan = 'needs-file' | 'update' | 'upload';

export function planDocumentSave(savedId: unknown, picked: PickedFile | null | undefined): DocumentSavePlan {
  if (picked) return 'upload';
  return fieldText(savedId) === '' ? 'needs-file' : 'update';
}

/** A request's outcome as the filing's request function reads it. */
export interface SaveAnswer {
  ok: boolean;
  /** The server's message, shown on success. */
  message?: string;
}

export interface DocumentSaveMessages {
  needsFile: string;
  uploadRefused: string;
  updateRefused: string;
  /** No answer came. */
  failed: string;
}

export interface DocumentSaveOutcome {
  plan: DocumentSavePlan;
  ok: boolean;
  message: string;
  /** Empty the form and drop the picked file: only after the server took the document. */
  reset: boolean;
}

export interface DocumentSaveRequest<V> {
  values: V;
  savedId: unknown;
  picked: PickedFile | null | undefined;
  upload: (values: V, picked: PickedFile) => Promise<SaveAnswer>;
  update: (values: V) => Promise<SaveAnswer>;
  messages: DocumentSaveMessages;
}

/**
 * Runs the save. The form is emptied only when the server took the document: a refused or
 * failed upload or update keeps what the user entered, so that they can try again. An upload
 * while a saved document is in the form sends its id with the values, so the server replaces
 * that document instead of adding a second one.
 */
export async function saveDocument<V>({ values, savedId, picked, upload, update, messages }: DocumentSaveRequest<V>): Promise<DocumentSaveOutcome> {
  const plan = planDocumentSave(savedId, picked);
  if (plan === 'needs-file') return { plan, ok: false, message: messages.needsFile, reset: false };
  try {
    const answer = plan === 'upload' && picked ? await upload(values, picked) : await update(values);
    if (answer.ok) return { plan, ok: true, message: answer.message ?? '', reset: true };
    return { plan, ok: false, message: plan === 'upload' ? messages.uploadRefused : messages.updateRefused, reset: false };
  } catch (error) {
    console.error('The document could not be saved', error);
    return { plan, ok: false, message: messages.failed, reset: false };
  }
}

/**
 * The filing's list of documents after a save answered `rows`: a row whose id is already listed
 * takes its place (an edited document stays one document), any other is added at the end.
 */
export function mergeSavedRows<Row>(current: readonly Row[], rows: readonly Row[], idOf: (row: Row) => unknown): Row[] {
  const key = (row: Row) => {
    const id = idOf(row);
    return fieldText(id) === '' ? null : fieldText(id);
  };
  const result = [...current];
  for (const row of rows) {
    const id = key(row);
    const at = id === null ? -1 : result.findIndex((listed) => key(listed) === id);
    if (at >= 0) result[at] = row;
    else result.push(row);
  }
  return result;
}
