/*
 * Keeps the counters of a case in one shared in-memory state and serves the routes that create,
 * list, change and price their uploaded documents. Routes taking an sl_no resolve it through
 * ownCounter, so a user reaches only counters stored under their own name; the upload route finds
 * the counter by case instead. Uploads must come first, because the other routes answer 404 until
 * one has created the counter. The counter filing module works on the same stored objects, so a
 * field changed there shows here at once.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { keepFile, readUpload } from '../uploads';
import { treasuryPaid } from './treasury';

/**
 * The counter affidavit service (/api/v1/counter/...). A counter has no create request: the
 * first upload of a case creates it, and the service keys the stored counter by the case's
 * `cino`: later uploads of that case, and the restore of step 2, go to the user's counter there,
 * whatever its state.
 *
 * Controls: POST /__control/counter/amicus {cino, mapped} sets whether the signed-in advocates
 * count as mapped to the case.
 */

type Row = Record<string, unknown>;

/**
 * One object per user and case, changed in place by the handlers of both modules. The optional
 * fields stay undefined until a filing step first writes them, so readers need a default for them.
 */
export interface StoredCounter {
  sl_no: number;
  ca_no: string;
  cino: string;
  user: string;
  caseData: Row;
  partyList: Row[];
  checkBoxes: Row;
  ia_flag: string;
  otherparty_flag: string;
  index_text: string;
  docket_text: string;
  flag_def: string;
  flag_adv: string;
  adv_submit: string;
  fso_verify: string;
  uploads: Row[];
  /**
   * Highest seq_id given out so far. It only grows, so a deleted document's seq_id is not given to
   * a later upload.
   */
  lastSeq: number;
  /** Kept by the filing endpoints (IAs, additional information, OTP, submission, defects). */
  ias?: Row[];
  lastIaId?: number;
  additional?: Row | null;
  otpSent?: boolean;
  otpConfirmed?: boolean;
  adv_query?: string;
  /** When the query and each defect and reply were written ("YYYY-MM-DD HH:mm:ss"), as the view shows them. */
  adv_query_date?: string;
  /** The days of the submission and of the last defect raised, as the lists show them. */
  apply_date?: string;
  def_date?: string;
  defects?: { fso: Row[]; advocate: Row[] };
}

/**
 * lastSlNo is raised before use, so the first counter gets sl_no 1401.
 */
export const counters = defineState('counters', () => ({ list: [] as StoredCounter[], lastSlNo: 1400, amicus: new Set<string>() }));

/**
 * Reduces ids to comparable strings: 1401 and '1401' both give '1401', while null, booleans and
 * objects give ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Multipart fields arrive as JSON strings and JSON bodies may hold the value already parsed, so
 * both are taken. The fallback covers a missing value and text that does not parse.
 */
function jsonField<T>(value: unknown, fallback: T): T {
  if (typeof value !== 'string') return (value as T) ?? fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

function counterOfCase(req: Request, cino: string): StoredCounter | undefined {
  return counters.get().list.find((counter) => counter.user === req.user?.username && counter.cino === cino);
}

/** The newest counter of a case, whoever files it (for the test controls). */
export function latestCounterOf(cino: string): StoredCounter | undefined {
  // New counters are pushed at the end of the list, so the last match is the newest.
  return counters
    .get()
    .list.filter((counter) => counter.cino === cino)
    .at(-1);
}

/**
 * The id may be a number from a JSON body or a string from a query or form, so both sides are
 * compared as text. Another user's counter gives undefined, just like an unknown id.
 */
export function ownCounter(req: Request, slNo: unknown): StoredCounter | undefined {
  return counters.get().list.find((counter) => counter.user === req.user?.username && String(counter.sl_no) === text(slNo));
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

/**
 * Drops the file data, the id and the fields that belong to the counter as a whole, so that a
 * document row keeps only its own values.
 */
function rowFields(fields: Row): Row {
  const {
    file: _file,
    efile_id: _efile,
    name: _name,
    data: _data,
    mimeType: _mime,
    size: _size,
    partyList: _parties,
    caseData: _case,
    checkBoxes: _boxes,
    ia_flag: _ia,
    otherparty_flag: _other,
    ...values
  } = fields;
  return values;
}

function counterApi(): Router {
  const router = Router();

  router.get('/api/v1/counter/check-amicus', requireSession, (req, res) => {
    // The flag is the text 'true' or 'false', not a boolean.
    res.json({ flag: counters.get().amicus.has(text(req.query.cino)) ? 'true' : 'false' });
  });

  router.get('/api/v1/counter/documents', requireSession, (_req, res) => {
    res.json(fixture<Row[]>('counter/documents.json'));
  });

  router.get('/api/v1/counter/upload', requireSession, (req, res) => {
    const counter = counterOfCase(req, text(req.query.cino));
    // A case without a counter answers with an empty array, while an existing counter answers with
    // an object; a caller has to tell the two shapes apart.
    if (!counter) {
      res.json([]);
      return;
    }
    res.json({
      uploadedFiles: counter.uploads,
      partyList: counter.partyList,
      caseData: counter.caseData,
      flag_def: counter.flag_def,
      flag_adv: counter.flag_adv,
      adv_submit: counter.adv_submit,
      index_text: counter.index_text,
      docket_text: counter.docket_text,
      ia_flag: counter.ia_flag,
      otherparty_flag: counter.otherparty_flag,
      checkBoxes: counter.checkBoxes,
    });
  });

  router.post('/api/v1/counter/upload', requireSession, async (req, res) => {
    const upload = await readUpload(req);
    const fields = upload.fields;
    // These checks run before the store is touched, so a refused upload neither creates a counter
    // nor uses up a number.
    if (!upload.file || upload.file.bytes.length === 0) return refuse(res, 400, 'Please select a file');
    const caseData = jsonField<Row>(fields.caseData, {});
    const cino = text(caseData.cino);
    if (cino === '') return refuse(res, 422, 'caseData must carry the case');
    if (typeof fields.document_title !== 'string' || fields.document_title.trim() === '') return refuse(res, 422, 'document_title is required');
    const store = counters.get();
    let counter = counterOfCase(req, cino);
    if (!counter) {
      store.lastSlNo += 1;
      counter = {
        sl_no: store.lastSlNo,
        ca_no: `CA${store.lastSlNo}/2026`,
        cino,
        user: req.user?.username ?? '',
        caseData,
        partyList: jsonField<Row[]>(fields.partyList, []),
        checkBoxes: jsonField<Row>(fields.checkBoxes, {}),
        ia_flag: text(fields.ia_flag) || 'N',
        otherparty_flag: text(fields.otherparty_flag) || 'N',
        index_text: '',
        docket_text: '',
        flag_def: 'N',
        flag_adv: 'N',
        adv_submit: 'N',
        fso_verify: 'N',
        uploads: [],
        lastSeq: 0,
      };
      store.list.push(counter);
    } else {
      // For an existing counter only the check boxes follow the new upload. The case data, parties
      // and flags stay as the first upload set them.
      counter.checkBoxes = jsonField<Row>(fields.checkBoxes, counter.checkBoxes);
    }
    counter.lastSeq += 1;
    const fileName = `${counter.sl_no}_${counter.lastSeq}_${Date.now()}.pdf`;
    keepFile(`counteraffi/${fileName}`, upload.file.bytes);
    // The computed values come after the spread so that they win over fields of the same name in
    // the request.
    const row: Row = {
      ...rowFields(fields),
      seq_id: counter.lastSeq,
      ca_id: counter.sl_no,
      doc_rank: counter.uploads.length + 1,
      document_type: Number(fields.document_type),
      file_name: fileName,
      memo_flag: text(fields.memo_flag) || 'N',
    };
    counter.uploads.push(row);
    res.json({ success: true, message: 'File uploaded successfully', data: [row] });
  });

  router.put('/api/v1/counter/upload', requireSession, async (req, res) => {
    const upload = await readUpload(req);
    const fields = upload.fields;
    const counter = ownCounter(req, fields.ca_id);
    const at = counter ? counter.uploads.findIndex((row) => String(row.seq_id) === text(fields.seq_id)) : -1;
    if (!counter || at < 0) return refuse(res, 404, 'Document not found');
    const previous = counter.uploads[at];
    let fileName = text(previous.file_name);
    // The file is optional in an edit. Without one the stored name stays; with one, a new name is
    // built from the same seq_id and a fresh timestamp.
    if (upload.file) {
      fileName = `${counter.sl_no}_${text(previous.seq_id)}_${Date.now()}.pdf`;
      keepFile(`counteraffi/${fileName}`, upload.file.bytes);
    }
    // Later spreads win: sent fields replace the previous ones, then the ids and file name are put
    // back so an edit cannot change which document the row is.
    const row: Row = {
      ...previous,
      ...rowFields(fields),
      seq_id: previous.seq_id,
      ca_id: counter.sl_no,
      file_name: fileName,
      doc_rank: Number(fields.doc_rank ?? previous.doc_rank),
      document_type: Number(fields.document_type ?? previous.document_type),
    };
    counter.uploads[at] = row;
    res.json([row]);
  });

  router.delete('/api/v1/counter/upload', requireSession, (req, res) => {
    const body = (req.body ?? {}) as Row;
    const counter = ownCounter(req, body.ca_id);
    const at = counter ? counter.uploads.findIndex((row) => String(row.seq_id) === text(body.seq_id)) : -1;
    if (!counter || at < 0) return refuse(res, 404, 'Document not found');
    counter.uploads.splice(at, 1);
    // Closes the gap in the ranks: with ranks 1, 2, 3, deleting the second leaves 1 and 2. The
    // seq_id values stay as they were.
    counter.uploads.forEach((row, index) => (row.doc_rank = index + 1));
    res.json({ success: true, message: 'Deleted' });
  });

  // A counter's fees: the documents' court fee, and the IA court fee for each IA filed with it.
  router.post('/api/v1/counter/calculate_fee', requireSession, (req, res) => {
    const slNo = ((req.body ?? {}) as Row).sl_no;
    // Only a JSON number passes here; the string '1401' is refused with 422, though ownCounter
    // itself would accept it.
    if (typeof slNo !== 'number') return refuse(res, 422, 'sl_no must be a number');
    const counter = ownCounter(req, slNo);
    if (!counter) return refuse(res, 404, 'Counter not found');
    // Three uploads with ia_flag 'Y' give 30 + 15 = 45 as challan_amount; with 'N' the total is
    // 30.
    const document = counter.uploads.length * 10;
    const ia = counter.ia_flag === 'Y' ? 15 : 0;
    res.json({ head_amount1: ia, head_amount3: document, challan_amount: ia + document });
  });

  router.get('/api/v1/counter/submit-check', requireSession, (req, res) => {
    const counter = ownCounter(req, req.query.sl_no);
    if (!counter) return refuse(res, 404, 'Counter not found');
    // Looks up the same 'counter_ia' payment that the final submission and the resubmission
    // require.
    const paid = treasuryPaid('counter_ia', counter.sl_no);
    res.json(paid ? { status: 'success' } : { payment_needed: true });
  });

  return router;
}

export const counter: Family = {
  name: 'counter',
  api: counterApi,
  controls: (router) => {
    router.post('/counter/amicus', (req, res) => {
      const { cino, mapped } = (req.body ?? {}) as { cino?: string; mapped?: boolean };
      const amicus = counters.get().amicus;
      // A missing or false `mapped` removes the case from the set, and repeating either call
      // changes nothing further.
      if (mapped) amicus.add(text(cino));
      else amicus.delete(text(cino));
      res.json({ ok: true });
    });
  },
};
