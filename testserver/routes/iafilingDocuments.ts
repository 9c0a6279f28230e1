/*
 * Serves the endpoints that add parties, advocates and documents to an IA already in the store,
 * and remembers the uploads it received so that tests can inspect them. A handler that writes
 * first finds the caller's IA, then checks the request, and only then replaces a member of that
 * IA, so a refused request leaves the IA as it was; the GET endpoints read those members back.
 * Upload handlers must read the body before they can find the IA, because its id travels inside
 * the body, and the upload is recorded at that moment even if it is refused afterwards. Codes and
 * ids from requests are mostly compared as text, since a form sends "5" where a row may hold 5.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { bodyOf, queryOf, refuse } from '../requestReading';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { keepFile, readUpload, type ReceivedUpload } from '../uploads';
import { ias, ownIa, type StoredIa } from './iafiling';

/**
 * The later sections of a saved IA: who applies and who answers (`pet_and_res`), the extra
 * advocates of each IA petitioner, the annexures, the petition and the additional applications.
 * Everything is kept on the IA in the IA store, under members that the IA's own record never
 * shows.
 *
 * - The parties are named by their codes: "P0"/"R0" the main parties, "P"/"R" and a `party_no`,
 *   "E" and a `resp_id`. The extra-advocate endpoints know the main parties as "P" and "R" and
 *   refuse "P0" and "R0".
 * - Uploads come as a multipart form (part "file" under the file's own name) or as one JSON
 *   object with the picked file's `name` and Base64 `data`. An upload must carry a PDF; one that
 *   names a place on the device (`path`, `uri`) instead of carrying the file is refused.
 * - The generated petition exists only for an IA of the early-posting classification (11).
 *
 * Controls: GET /__control/iafiling/uploads lists the uploads received (their method, path,
 * form, text fields and the file part's name), oldest first.
 */

type Row = Record<string, unknown>;

/**
 * Every member is optional: an IA has none of them until the matching POST succeeds, so readers
 * must supply their own empty value.
 */
interface IaDocuments {
  petRes?: { petArray: Row[]; resArray: Row[] };
  /**
   * Keyed by the written party code, so a main party's list is under "P" or "R", unlike the "P0"
   * and "R0" found inside `petRes`.
   */
  extraAdvocates?: Record<string, (string | number)[]>;
  annexureRows?: Row[];
  /**
   * The bare file name; the directory is added only when the file is kept.
   */
  petitionFile?: string;
  additionalRows?: Row[];
}

/**
 * A compile-time view only: the casts to this type convert nothing and check nothing at run time.
 */
type DocumentedIa = StoredIa & IaDocuments;

const EARLY_POSTING = 11;
/**
 * One counter serves the annexures of all IAs, so an `ap_id` is not reused from one IA to another.
 */
const lastAnnexureId = defineState('iafiling-last-annexure-id', () => 61000);

/**
 * Holds the file's name but not its bytes; `fileName` is null when an edit came without a file.
 */
interface ReceivedIaUpload {
  method: string;
  path: string;
  form: ReceivedUpload['form'];
  fields: Row;
  fileName: string | null;
}
const receivedUploads = defineState('iafiling-received-uploads', () => [] as ReceivedIaUpload[]);

/** Reads an upload and keeps what it carried for the tests. */
async function uploadOf(req: Request): Promise<ReceivedUpload> {
  const upload = await readUpload(req);
  // Recorded before any check runs, so a test can also see what a refused upload carried. If
  // reading the upload throws, nothing is added.
  receivedUploads.get().push({ method: req.method, path: req.path, form: upload.form, fields: upload.fields, fileName: upload.file?.name ?? null });
  return upload;
}

interface Masters {
  iaTypes: Row[];
  iaClassifications: Row[];
}
const sectionMasters = () => fixture<Masters>('efiling-sections/masters.json');
const acts = () => fixture<{ acts: Row[] }>('efiling/masters.json').acts;
const advocates = () => fixture<Row[]>('casestatus/advocates.json');

/**
 * Brings numbers and strings to one form for comparison, so 5 and "5" are equal. Anything else,
 * such as null, a boolean or an object, becomes the empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Looks up the display name for a code. The comparison is textual: a row with code 7 is found by 7
 * or "7" but not by "07". An empty result means no such row or no string name, which
 * `additionalRefusal` treats as an unknown code.
 */
function nameOf(rows: Row[], code: string, name: string, value: unknown): string {
  const found = rows.find((row) => String(row[code]) === text(value));
  return typeof found?.[name] === 'string' ? found[name] : '';
}

/**
 * A string must be digits once trimmed, so " 12 " passes while "", "-1" and "1.5" fail; a real
 * number only has to be finite.
 */
function isNumberText(value: unknown): boolean {
  return typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && /^\d+$/.test(value.trim());
}

/**
 * The form used in the petitioner and respondent lists, where the digits are required: "P0" passes
 * and a bare "P" does not.
 */
const PARTY_CODE = /^(P\d+|R\d+|E\d+)$/;
/**
 * The form used by the extra-advocate endpoints. The first digit after P or R must be 1 to 9, so
 * "P10" passes while "P0" and "P01" fail; E takes any digits.
 */
const WRITTEN_PARTY_CODE = /^(P|R|P[1-9]\d*|R[1-9]\d*|E\d+)$/;

/**
 * The type test comes first so that a request without a `cino` can never match, whatever the IA
 * holds.
 */
function sameCase(ia: StoredIa, cino: unknown): boolean {
  return typeof cino === 'string' && cino === ia.cino;
}

/**
 * Also a type guard, which lets the caller map over the entries without casts. The length test is
 * needed because `every` is true for an empty list.
 */
function validEntries(list: unknown): list is Row[] {
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every((entry: unknown) => {
      // null has the type "object" too, so it is ruled out before its members are read.
      if (!entry || typeof entry !== 'object') return false;
      const row = entry as Row;
      return typeof row.party === 'string' && PARTY_CODE.test(row.party) && (Number(row.type_no) === 1 || Number(row.type_no) === 2);
    })
  );
}

/** An upload that carries its PDF and no place on the device; the refusal otherwise. */
function uploadRefusal(upload: ReceivedUpload, fileNeeded: boolean): string | null {
  // Tests for the key, not its value, so even an empty `path` is refused. It runs before the
  // missing-file test so that a sender of a mere path gets the more telling message.
  if ('path' in upload.fields || 'uri' in upload.fields) return 'Send the file, not its place on the device';
  if (!upload.file) return fileNeeded ? 'file is required' : null;
  // latin1 turns each byte into one character, so binary content cannot upset the comparison. A
  // file shorter than five bytes gives a shorter string and is refused.
  if (upload.file.bytes.subarray(0, 5).toString('latin1') !== '%PDF-') return 'Only PDF files are accepted';
  return null;
}

function annexureRefusal(fields: Row): string | null {
  if (!isNumberText(fields.ap_index)) return 'ap_index must be a number';
  // A missing value becomes NaN and an empty string becomes 0; both fail the test below, as does
  // "2.5", while "8" passes.
  const type = Number(fields.ap_order_id);
  if (!Number.isInteger(type) || type < 1 || type > 8) return 'ap_order_id must be one of the annexure types';
  // Trimming serves the test alone: text of mere spaces is refused, but accepted text is stored
  // with its spaces.
  if (text(fields.ap_description).trim() === '' || text(fields.ap_ex_text_desc).trim() === '') return 'ap_description and ap_ex_text_desc are required';
  return null;
}

/**
 * Passing these lookups guarantees that `additionalRow`, which repeats them, finds a name for each
 * code.
 */
function additionalRefusal(fields: Row): string | null {
  if (nameOf(sectionMasters().iaTypes, 'ia_case_type', 'ia_type_name', fields.addl_ia_type) === '') return 'addl_ia_type is not an IA type';
  if (nameOf(sectionMasters().iaClassifications, 'iacls_code', 'iacls_name', fields.addl_ia_classification) === '') return 'addl_ia_classification is unknown';
  if (nameOf(acts(), 'actcode', 'actname', fields.addl_act) === '') return 'addl_act is not an act';
  if (text(fields.addl_section).trim() === '' || text(fields.addl_prayer).trim() === '') return 'addl_section and addl_prayer are required';
  return null;
}

/**
 * Builds a row from the request on top of `base`, which alone decides the id, file name and date.
 * A new row's base has no `ap_date`, so it gets today's date in UTC; an edit passes the stored
 * row, so its first date survives.
 */
function annexureRow(ia: StoredIa, fields: Row, base: Row = {}): Row {
  return {
    ...base,
    ap_id: base.ap_id,
    ia_id: ia.id,
    ap_index: Number(fields.ap_index),
    ap_order_id: Number(fields.ap_order_id),
    ap_description: text(fields.ap_description),
    ap_ex_text_desc: text(fields.ap_ex_text_desc),
    ap_file_name: base.ap_file_name,
    ap_date: base.ap_date ?? new Date().toISOString().slice(0, 10),
  };
}

/**
 * Writes the codes and their names together, so an edit that changes a code cannot leave the old
 * name behind. The serial and the petition's file name come through from `base` untouched.
 */
function additionalRow(ia: StoredIa, fields: Row, base: Row): Row {
  return {
    ...base,
    ia_id: ia.id,
    addl_ia_type: Number(fields.addl_ia_type),
    addl_ia_classification: Number(fields.addl_ia_classification),
    addl_act: Number(fields.addl_act),
    ia_type: nameOf(sectionMasters().iaTypes, 'ia_case_type', 'ia_type_name', fields.addl_ia_type),
    ia_classification: nameOf(sectionMasters().iaClassifications, 'iacls_code', 'iacls_name', fields.addl_ia_classification),
    ia_act: nameOf(acts(), 'actcode', 'actname', fields.addl_act),
    addl_section: text(fields.addl_section),
    addl_prayer: text(fields.addl_prayer),
  };
}

/** The caller's IA named by an upload's or a query's `ia_id`. */
function iaOf(req: Request, res: Response, id: unknown): DocumentedIa | undefined {
  // Callers simply return when this gives undefined, relying on `ownIa` to have answered the
  // request.
  return ownIa(req, res, id) as DocumentedIa | undefined;
}

function documentsApi(): Router {
  const router = Router();

  router.get('/api/v1/iafiling/pet_and_res', requireSession, (req, res) => {
    const ia = iaOf(req, res, queryOf(req, 'basic_id'));
    if (!ia) return;
    if (!sameCase(ia, queryOf(req, 'cino'))) return refuse(res, 422, 'cino does not match the IA');
    res.json(ia.petRes ?? { petArray: [], resArray: [] });
  });

  router.post('/api/v1/iafiling/pet_and_res', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = iaOf(req, res, sent.basic_id);
    if (!ia) return;
    if (!sameCase(ia, sent.cino)) return refuse(res, 422, 'cino does not match the IA');
    if (!validEntries(sent.petitioners) || !validEntries(sent.respondents)) return refuse(res, 422, 'petitioners and respondents are required');
    // Catches a code on both sides: "P1" among the petitioners and again among the respondents is
    // refused.
    const petCodes = new Set(sent.petitioners.map((entry) => entry.party));
    if (sent.respondents.some((entry) => petCodes.has(entry.party))) return refuse(res, 422, 'A party cannot both apply and answer');
    // Replaces both lists at once, so a client must send the full lists each time, not just the
    // changes.
    ia.petRes = { petArray: sent.petitioners, resArray: sent.respondents };
    res.json({ success: true, message: 'Saved' });
  });

  router.get('/api/v1/iafiling/extra_advocates', requireSession, (req, res) => {
    const party = queryOf(req, 'party_map_id');
    if (!WRITTEN_PARTY_CODE.test(party)) return refuse(res, 422, 'party_map_id is not a party code');
    // The query carries the IA's number instead of its id, so the search and the owner check are
    // done here and the handler sends its own 404.
    const ia = ias.get().find((entry) => entry.owner === req.user?.username && entry.efil_ia_no === queryOf(req, 'eia_no')) as DocumentedIa | undefined;
    if (!ia || !sameCase(ia, queryOf(req, 'cino'))) return refuse(res, 404, 'IA not found');
    // `data` follows the saved order, while `adv_data` follows the order of the advocates fixture,
    // so the two must not be paired by position.
    const codes = ia.extraAdvocates?.[party] ?? [];
    res.json({
      data: codes.map((adv_code) => ({ adv_code })),
      adv_data: advocates().filter((advocate) => codes.some((code) => text(code) === text(advocate.adv_code))),
    });
  });

  router.post('/api/v1/iafiling/extra_advocates', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = iaOf(req, res, sent.basic_id);
    if (!ia) return;
    if (!sameCase(ia, sent.cino)) return refuse(res, 422, 'cino does not match the IA');
    const party = text(sent.party_id);
    if (!WRITTEN_PARTY_CODE.test(party)) return refuse(res, 422, 'party_id is not a party code');
    const codes = sent.extra_advocates;
    // An empty list is refused, so this endpoint can replace a party's advocates but not clear
    // them.
    if (!Array.isArray(codes) || codes.length === 0 || !codes.every((code) => advocates().some((advocate) => text(advocate.adv_code) === text(code))))
      return refuse(res, 422, 'extra_advocates must name advocates');
    // Replaces one party's list and keeps the others: with P: [1] and R: [2] saved, sending [3]
    // for "P" gives P: [3] and R: [2].
    ia.extraAdvocates = { ...ia.extraAdvocates, [party]: codes as (string | number)[] };
    res.json({ success: true, message: 'Saved' });
  });

  router.get('/api/v1/iafiling/annexure', requireSession, (req, res) => {
    const ia = iaOf(req, res, queryOf(req, 'ia_id'));
    if (!ia) return;
    res.json(ia.annexureRows ?? []);
  });

  router.post('/api/v1/iafiling/annexure', requireSession, async (req, res) => {
    const upload = await uploadOf(req);
    const ia = iaOf(req, res, upload.fields.ia_id);
    if (!ia) return;
    // Each check gives null when satisfied, and `??` then moves on to the next, so the first
    // failure is the one reported.
    const refusal = uploadRefusal(upload, true) ?? (sameCase(ia, upload.fields.cino) ? null : 'cino does not match the IA') ?? annexureRefusal(upload.fields);
    if (refusal) return refuse(res, 422, refusal);
    // Taken after the checks, so a refused upload uses up no id.
    const apId = lastAnnexureId.update((id) => id + 1);
    const fileName = `${ia.id}_appendix_${apId}.pdf`;
    // The `!` holds because `uploadRefusal`, called with true, has already refused an upload
    // without a file.
    keepFile(`appendix/${fileName}`, upload.file!.bytes);
    const row = annexureRow(ia, upload.fields, { ap_id: apId, ap_file_name: fileName });
    ia.annexureRows = [...(ia.annexureRows ?? []), row];
    res.json([row]);
  });

  router.put('/api/v1/iafiling/annexure', requireSession, async (req, res) => {
    const upload = await uploadOf(req);
    const ia = iaOf(req, res, upload.fields.ia_id);
    if (!ia) return;
    // The file is optional here, so the texts can be edited alone.
    const refusal = uploadRefusal(upload, false) ?? (sameCase(ia, upload.fields.cino) ? null : 'cino does not match the IA') ?? annexureRefusal(upload.fields);
    if (refusal) return refuse(res, 422, refusal);
    const rows = ia.annexureRows ?? [];
    const at = rows.findIndex((row) => text(row.ap_id) === text(upload.fields.ap_id));
    if (at < 0) return refuse(res, 404, 'Annexure not found');
    // A new file is kept under the stored name, so the row's `ap_file_name` stays right.
    if (upload.file) keepFile(`appendix/${text(rows[at].ap_file_name)}`, upload.file.bytes);
    const row = annexureRow(ia, upload.fields, rows[at]);
    ia.annexureRows = rows.map((entry, index) => (index === at ? row : entry));
    res.json([row]);
  });

  router.post('/api/v1/iafiling/ia_petition_pdf', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = iaOf(req, res, sent.ia_id);
    if (!ia) return;
    if (!sameCase(ia, sent.cino)) return refuse(res, 422, 'cino does not match the IA');
    if (Number(ia.ia_classification) !== EARLY_POSTING) return refuse(res, 422, 'Only an early-posting IA has a generated petition');
    // Answers a path and keeps no file. The space and the "+" belong to the name, so a client must
    // encode them in a URL.
    res.json({ success: true, filepath: `case_files/ia/${text(ia.efil_ia_no)}_early petition+1.pdf` });
  });

  router.post('/api/v1/iafiling/petition_upload', requireSession, async (req, res) => {
    const upload = await uploadOf(req);
    // Matches the IA's `ia_id` member directly instead of going through `iaOf`, hence the 404 sent
    // below.
    const ia = ias.get().find((entry) => entry.owner === req.user?.username && text(entry.ia_id) === text(upload.fields.ia_id)) as DocumentedIa | undefined;
    if (!ia) return refuse(res, 404, 'IA not found');
    const refusal =
      uploadRefusal(upload, true) ??
      (sameCase(ia, upload.fields.cino) && text(upload.fields.efil_no) === text(ia.efil_no) ? null : 'cino and efil_no must match the IA');
    if (refusal) return refuse(res, 422, refusal);
    // The name has no serial, so a second petition for the same IA is kept under the same name.
    ia.petitionFile = `${ia.id}_petition.pdf`;
    keepFile(`case_files/ia/${ia.petitionFile}`, upload.file!.bytes);
    res.json({ success: true, message: 'Uploaded' });
  });

  router.get('/api/v1/iafiling/additional_applications', requireSession, (req, res) => {
    const ia = iaOf(req, res, queryOf(req, 'ia_id'));
    if (!ia) return;
    res.json(ia.additionalRows ?? []);
  });

  router.post('/api/v1/iafiling/additional_applications', requireSession, async (req, res) => {
    const upload = await uploadOf(req);
    const ia = iaOf(req, res, upload.fields.ia_id);
    if (!ia) return;
    const refusal = uploadRefusal(upload, true) ?? additionalRefusal(upload.fields);
    if (refusal) return refuse(res, 422, refusal);
    const rows = ia.additionalRows ?? [];
    // Serials count from 1 within an IA: after two rows the next is 3. This stays unique because
    // rows are never removed here, and because nothing is awaited between reading the rows and
    // storing the new list.
    const serial = rows.length + 1;
    const fileName = `${ia.id}_addl_${serial}.pdf`;
    keepFile(`case_files/${fileName}`, upload.file!.bytes);
    ia.additionalRows = [...rows, additionalRow(ia, upload.fields, { addl_srno: serial, addl_ia_petition: fileName })];
    res.json({ success: true, message: 'Saved' });
  });

  router.put('/api/v1/iafiling/additional_applications', requireSession, async (req, res) => {
    const upload = await uploadOf(req);
    const ia = iaOf(req, res, upload.fields.ia_id);
    if (!ia) return;
    const refusal = uploadRefusal(upload, false) ?? additionalRefusal(upload.fields);
    if (refusal) return refuse(res, 422, refusal);
    const rows = ia.additionalRows ?? [];
    const at = rows.findIndex((row) => text(row.addl_srno) === text(upload.fields.addl_srno));
    if (at < 0) return refuse(res, 404, 'Application not found');
    if (upload.file) keepFile(`case_files/${text(rows[at].addl_ia_petition)}`, upload.file.bytes);
    // The stored row is the base, so the edited application keeps its serial, file name and place
    // in the list.
    ia.additionalRows = rows.map((row, index) => (index === at ? additionalRow(ia, upload.fields, row) : row));
    res.json({ success: true, message: 'Updated' });
  });

  return router;
}

/**
 * `api` is handed over uncalled, so the router is built when the family is set up, not when this
 * module loads.
 */
export const iafilingDocuments: Family = {
  name: 'iafilingDocuments',
  api: documentsApi,
  controls: (router) => {
    router.get('/iafiling/uploads', (_req, res) => {
      res.json(receivedUploads.get());
    });
  },
};
