import { z } from 'zod';
import { isOk, serverMessage, type HeaderSet, type HttpResponse } from '../app/httpService';
import { readDecimalNumber } from '../app/numberReading';
import { openPdfViewer, storedFileAddress } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { saveDocument, type DocumentSaveMessages, type DocumentSaveOutcome } from '../filing/documentSave';
import { buildUploadBody, type PickedFile, type UploadBody, type UploadValue } from '../filing/upload';

import { isEmpty, numberOf } from './schemas';
import { fieldText } from '../app/caseRecord';

/** The document types of an IA annexure (not the e-filing's table, whose values are texts). */
export const ANNEXURE_TYPES = [
  { value: 1, label: 'Annexure' },
  { value: 2, label: 'Exhibit' },
  { value: 3, label: 'Vakalatnama' },
  { value: 4, label: 'Sealed Cover' },
  { value: 5, label: 'Affidavit' },
  { value: 6, label: 'Senior memo' },
  { value: 7, label: 'Undertaking' },
  { value: 8, label: 'Memo(MOA)' },
] as const;

/** The label of a row's `ap_order_id`, read as a number; empty when it names no type. */
export function annexureTypeLabel(orderId: unknown): string {
  const value = typeof orderId === 'number' ? orderId : readDecimalNumber(orderId);
  return ANNEXURE_TYPES.find((type) => type.value === value)?.label ?? '';
}

const REQUIRED = 'Required';
const NOT_A_NUMBER = 'Invalid input: expected number, received NaN';

type Values = Record<string, unknown>;

interface Rules {
  values: Values;
  fail: (path: string, message: string) => void;
}

function rules(input: Values, addIssue: (path: string, message: string) => void): Rules {
  return { values: { ...input }, fail: addIssue };
}

function requiredNumber({ values, fail }: Rules, path: string, emptyMessage: string, wrongMessage = NOT_A_NUMBER): void {
  const number = numberOf(values[path]);
  if (number === undefined) fail(path, emptyMessage);
  else if (Number.isNaN(number)) fail(path, wrongMessage);
  else values[path] = number;
}

function requiredText({ values, fail }: Rules, path: string): void {
  if (isEmpty(values[path])) fail(path, REQUIRED);
}

/** An optional id: a number, or nothing when empty. */
function optionalId({ values, fail }: Rules, path: string): void {
  const number = numberOf(values[path]);
  if (number === undefined) delete values[path];
  else if (Number.isNaN(number)) fail(path, NOT_A_NUMBER);
  else values[path] = number;
}

/**
 * The annexure form. The fields of a listed row taken in by "Edit" stay among the values and go
 * back with the update.
 */
export const annexureSchema = z.looseObject({}).transform((input, context) => {
  const form = rules(input, (path, message) => context.addIssue({ code: 'custom', path: [path], message }));
  requiredNumber(form, 'ap_index', REQUIRED);
  requiredNumber(form, 'ap_order_id', REQUIRED);
  requiredText(form, 'ap_description');
  requiredText(form, 'ap_ex_text_desc');
  optionalId(form, 'ap_id');
  return form.values;
});

export type AnnexureInput = z.input<typeof annexureSchema>;

export function annexureDefaults(): Values {
  return { ap_index: '', ap_order_id: '', ap_description: '', ap_ex_text_desc: '', ap_file_name: '', ap_id: '' };
}

/** The additional-application form; as with annexures, an edited row's own fields go back with it. */
export const additionalApplicationSchema = z.looseObject({}).transform((input, context) => {
  const form = rules(input, (path, message) => context.addIssue({ code: 'custom', path: [path], message }));
  optionalId(form, 'addl_srno');
  requiredNumber(form, 'addl_ia_type', 'Please choose IA type', 'Please choose IA type');
  if (isEmpty(form.values.addl_ia_classification)) form.fail('addl_ia_classification', REQUIRED);
  requiredNumber(form, 'addl_act', 'Please choose Act', 'Please choose Act');
  requiredText(form, 'addl_section');
  requiredText(form, 'addl_prayer');
  return form.values;
});

export type AdditionalApplicationInput = z.input<typeof additionalApplicationSchema>;

export function additionalApplicationDefaults(): Values {
  return { addl_srno: '', addl_ia_type: '', addl_ia_classification: '', addl_act: '', addl_section: '', addl_prayer: '', addl_ia_petition: '' };
}

/**
 * The body of an IA document upload: the file under its own name and the form's values, then
 * what names the IA. The IA's own values win over form values of the same name (an edited row
 * carries some), and each goes once.
 */
export function iaUploadBody(values: Values, picked: PickedFile, naming: Record<string, UploadValue>): UploadBody {
  return buildUploadBody({ picked, fileName: picked.name, values: { ...(values as Record<string, UploadValue>), ...naming } });
}

/** Shows a stored IA document in the viewer of the court's production server. */
export function viewStoredIaFile(path: string): Promise<void> {
  return openPdfViewer(apiURL.VIEWER_URL_VASKOR, storedFileAddress(path, apiURL.VASKOR_BASE_PATH));
}

/** The stored path of a listed file; empty when the row names none. */
export function storedPath(folder: string, fileName: unknown): string {
  const name = fieldText(fileName).trim();
  return name === '' ? '' : `${folder}${name}`;
}

/** The two requests of one kind of IA document: a new upload, and an update with or without a new file. */
export interface IaDocumentRequests {
  upload: (body: unknown, headers: HeaderSet) => Promise<HttpResponse<unknown>>;
  update: (body: unknown, headers?: HeaderSet) => Promise<HttpResponse<unknown>>;
}

/** How an IA document save came out, with the server's answer and its refusal text if it gave one. */
export interface IaDocumentSaveResult {
  outcome: DocumentSaveOutcome;
  answer: HttpResponse<unknown> | null;
  refusal: string | undefined;
}

/**
 * Saves an annexure or an additional application: a saved row taken into the form is updated
 * (replaced when a new file is picked), a new one is uploaded with its file. What names the IA
 * goes with the values either way.
 */
export async function saveIaDocument<V extends Values>(request: {
  values: V;
  savedId: unknown;
  updating: boolean;
  picked: PickedFile | null;
  naming: Record<string, UploadValue>;
  requests: IaDocumentRequests;
  messages: DocumentSaveMessages;
}): Promise<IaDocumentSaveResult> {
  const { updating, naming, requests } = request;
  let answer: HttpResponse<unknown> | null = null;
  const sent = async (pending: Promise<HttpResponse<unknown>>) => {
    answer = await pending;
    return { ok: isOk(answer), message: updating ? 'File Updated Successfully' : 'File Uploaded Successfully' };
  };
  const outcome = await saveDocument<V>({
    values: request.values,
    savedId: request.savedId,
    picked: request.picked,
    upload: (formValues, file) => {
      const { body, headers } = iaUploadBody(formValues, file, naming);
      return sent(updating ? requests.update(body, headers) : requests.upload(body, headers));
    },
    update: (formValues) => sent(requests.update({ ...formValues, ...naming })),
    messages: request.messages,
  });
  const got = answer as HttpResponse<unknown> | null;
  return { outcome, answer: got, refusal: got === null ? undefined : serverMessage(got.data) };
}
