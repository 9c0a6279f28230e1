/*
 * Serves the later e-filing sections from one record per e-file, which `documentsOf` creates on
 * first use and every section reads and changes in place. A handler first finds the e-file through
 * `queried` or `ownEFile`; when these give nothing it returns without answering, so it counts on
 * them to have answered the refusal. The uploads, the docket, the index and the payment flag
 * gathered in that record are what `completenessCode` later weighs. Submission is a sequence of
 * its own: ask for an OTP, confirm it, then finish, with two flags in the record guarding the
 * order. The controls change the same record and the same e-files, so a change made there shows in
 * the next request.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { otpAccepted } from '../otp';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { keepFile, keptFile, readUpload } from '../uploads';
import { bodyOf, queryOf, refuse } from '../requestReading';
import { efiles, ownEFile, type StoredEFile } from './efiling';
import { treasuryPaid } from './treasury';

/**
 * The later sections of an e-file: its uploaded case files and their order, the generated docket,
 * index and case file, the fees and their payment (the treasury page of `treasury.ts` decides
 * whether it was paid), the payment history, the completeness check, the submission with OTP,
 * the parties' OTP and the defect thread. What belongs to an e-file is kept by its `efile_id`
 * beside the e-files of `efiling.ts`, whose status fields these endpoints change:
 *
 * - the final submission records `filing_time` and `application_date`, and leaves `verified` 0 and
 *   `fso_verify` empty: the e-file then waits for the scrutiny officer's verification;
 * - a cure remark sets `flag_def` "1".
 *
 * Uploads are stored under the name the app gives them ("<efile_id>_casefiles__<seconds>.pdf");
 * two uploads within one second share that name, and the later one's file is the one kept. The completeness check answers the first code that holds of: 0, 1, 2 (the
 * parties), 3 (no case files), 14 (not paid), 18 (parties not verified, where they sign by OTP),
 * 23 (no docket), 19 (no index), else 99.
 *
 * Controls: POST /__control/efiling/status {efile_no, ...fields} sets status fields of an e-file
 * (`def_date`, `flag_def`, `sign_or_not`, ...); POST /__control/efiling/party-verified {efile_no,
 * party_no} marks a party verified as if it had confirmed its OTP.
 */

type Row = Record<string, unknown>;

/**
 * `payments` is looked up by `efile_no`, while the remarks and replies are looked up by `efile_id`
 * turned into text. A new entry under the wrong kind of key is simply not found and reads as an
 * empty list.
 */
interface DocumentsFixture {
  fees: Row;
  payments: Record<string, Row[]>;
  fsoRemarks: Record<string, Row[]>;
  advocateReplies: Record<string, Row[]>;
}

/**
 * A null `docket`, `index` or `caseFile` means that it has not been generated yet; the GET routes
 * answer 404 for it, and the completeness check tests the first two.
 */
interface EFileDocuments {
  uploads: Row[];
  docket: Row | null;
  index: Row | null;
  caseFile: string | null;
  recordedFees: Row | null;
  /**
   * Set by the offline payment route and never cleared here. Once true, `paid` holds whatever the
   * treasury page says.
   */
  paidOffline: boolean;
  /**
   * `otpSent` and `otpConfirmed` move together: sending sets the first and clears the second,
   * confirming needs the first, and submitting needs the second and clears both.
   */
  otpSent: boolean;
  otpConfirmed: boolean;
  /**
   * Holds `party_no` as numbers. A Set compares without conversion, so "1" would not be found
   * where 1 was added; readers and writers therefore pass the value through `Number`.
   */
  verifiedParties: Set<number>;
  partyOtps: number[];
  fsoRemarks: Row[];
  advocateReplies: Row[];
}

/**
 * `updatefunds` refuses a request in which one of these is absent or not a number. Zero is
 * accepted, and further keys in the request are kept with the rest.
 */
const FEE_HEADS = [
  'vak_court_fee',
  'vak_legal_benefit',
  'vak_adv_clerk',
  'vak_adv_welfare',
  'vak_adv_assoc',
  'memo_adv_clerk',
  'memo_adv_welfare',
  'memo_adv_assoc',
  'hc_document_fee',
];

const data = () => fixture<DocumentsFixture>('efiling/documents.json');

/**
 * `lastApId` is shared by all e-files, so an `ap_id` is not reused between them. It is raised
 * before use: the first upload gets 80001, the next 80002.
 */
const documents = defineState('efiling-documents', () => ({ byId: new Map<number, EFileDocuments>(), lastApId: 80000 }));

/**
 * The remarks and replies are seeded from the fixture only when the record is created; later calls
 * return the kept record with whatever was added since.
 */
function documentsOf(efile: StoredEFile): EFileDocuments {
  const all = documents.get().byId;
  let kept = all.get(efile.efile_id);
  if (!kept) {
    const seeded = data();
    kept = {
      uploads: [],
      docket: null,
      index: null,
      caseFile: null,
      recordedFees: null,
      paidOffline: false,
      otpSent: false,
      otpConfirmed: false,
      verifiedParties: new Set(),
      partyOtps: [],
      fsoRemarks: seeded.fsoRemarks[String(efile.efile_id)] ?? [],
      advocateReplies: seeded.advocateReplies[String(efile.efile_id)] ?? [],
    };
    // The record must be in the map before it is returned, because callers change the returned
    // object directly and do not write it back.
    all.set(efile.efile_id, kept);
  }
  return kept;
}

/** The e-file named by the query's `efile_id`, a text of digits. */
function queried(req: Request, res: Response): StoredEFile | undefined {
  const id = queryOf(req, 'efile_id');
  // The query value stays text and must be digits throughout: "412" goes on to `ownEFile`, while
  // "412a", "-4" and an empty value are refused with 422.
  if (!/^\d+$/.test(id)) {
    refuse(res, 422, 'efile_id is required');
    return undefined;
  }
  return ownEFile(req, res, id);
}

/**
 * Upload fields may arrive as text, so digits with an optional fraction are converted: "3" gives 3
 * and " 2.5 " gives 2.5, while "", "-1" and "1e3" give null. A value that is already a finite
 * number passes unchanged, negative ones included.
 */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}

/**
 * Either way of paying is enough; the treasury is asked only when no offline payment was recorded.
 */
function paid(efile: StoredEFile, kept: EFileDocuments): boolean {
  return kept.paidOffline || treasuryPaid('efiling_application', efile.efile_id);
}

/**
 * The order of the tests is the contract, since only the first gap is reported. With both sides
 * present, one upload, no payment and no docket the answer is 14; after payment the same e-file
 * gives 23, and with a docket but no index 19.
 */
function completenessCode(efile: StoredEFile, kept: EFileDocuments): number {
  const petitioners = efile.parties.filter((party) => party.type === 1).length;
  const respondents = efile.parties.filter((party) => party.type === 2).length;
  if (petitioners === 0 && respondents === 0) return 0;
  if (petitioners === 0) return 1;
  if (respondents === 0) return 2;
  if (kept.uploads.length === 0) return 3;
  if (!paid(efile, kept)) return 14;
  // Only petitioners (type 1) have to be verified, and only when `sign_or_not` is the number 2;
  // the text "2" would skip this test. One unverified petitioner is enough for 18.
  if (efile.sign_or_not === 2 && efile.parties.some((party) => party.type === 1 && !kept.verifiedParties.has(Number(party.party_no)))) return 18;
  if (!kept.docket) return 23;
  if (!kept.index) return 19;
  return 99;
}

/**
 * A one-page document of 595 by 842 points, which is A4, with an empty page. `viewpath` sends it
 * for whatever non-empty name is asked.
 */
const TINY_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

function sendPdf(res: Response, bytes: Buffer): void {
  res.type('application/pdf').send(bytes);
}

function documentsApi(): Router {
  const router = Router();

  // ---- Uploaded case files ----
  router.get('/api/v1/efiling/upload', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (efile) res.json(documentsOf(efile).uploads);
  });

  router.post('/api/v1/efiling/upload', requireSession, async (req, res) => {
    // The body has to be read before the ownership check, because `efile_id` is one of the
    // upload's own fields.
    const upload = await readUpload(req);
    const fields = upload.fields;
    const efile = ownEFile(req, res, fields.efile_id);
    if (!efile) return;
    // In a multipart upload the file part carries the stored name; in the other form it comes in
    // the `newName` field.
    const storedName = upload.form === 'multipart' ? upload.file?.name : fields.newName;
    // The content decides, not the declared type: the first five bytes must be the PDF signature.
    // Decoding as latin1 maps each byte to one character, so the comparison is exact, and a
    // shorter file fails it.
    if (!upload.file || upload.file.bytes.subarray(0, 5).toString('latin1') !== '%PDF-') return refuse(res, 400, 'Please upload a PDF file');
    // The name must begin with this e-file's own id, so an upload to e-file 412 cannot overwrite a
    // file stored as "413_casefiles__5.pdf". The anchors and the digits also rule out path
    // separators.
    if (typeof storedName !== 'string' || !new RegExp(`^${efile.efile_id}_casefiles__\\d+\\.pdf$`).test(storedName))
      return refuse(res, 422, 'Invalid file name');
    const order = asNumber(fields.ap_index);
    const pages = asNumber(fields.pageno);
    if (order === null || pages === null) return refuse(res, 422, 'ap_index and pageno must be numbers');
    const kept = documentsOf(efile);
    // Takes out the fields that describe the transfer, so that `values` holds only what belongs in
    // the document's row.
    const { file: _file, newName: _newName, name: _name, mimeType: _type, size: _size, efile_id: _id, ...values } = fields;
    // An empty `ap_id` means a new document. A given one must match a row of this e-file,
    // otherwise the answer is 404 and no new row is made.
    const apId = typeof values.ap_id === 'string' || typeof values.ap_id === 'number' ? String(values.ap_id) : '';
    const replaced = apId === '' ? -1 : kept.uploads.findIndex((row) => String(row.ap_id) === apId);
    if (apId !== '' && replaced < 0) return refuse(res, 404, 'Document not found');
    // Stored only after the last refusal, so a refused request leaves no file behind.
    keepFile(storedName, upload.file.bytes);
    // Later keys win: the old row, then the sent values, then the fixed ones. A replacement keeps
    // its `ap_id` and `ap_index` even if others were sent, and takes the new page count and file
    // name. Replacing document 80002 at position 2 with `ap_index` 5 leaves it at position 2.
    const row: Row = {
      ...(replaced >= 0 ? kept.uploads[replaced] : {}),
      ...values,
      ap_id: replaced >= 0 ? kept.uploads[replaced].ap_id : ++documents.get().lastApId,
      ap_index: replaced >= 0 ? kept.uploads[replaced].ap_index : order,
      pageno: pages,
      ap_file_name: storedName,
      efile_id: efile.efile_id,
    };
    if (replaced >= 0) kept.uploads[replaced] = row;
    else kept.uploads.push(row);
    res.json({ message: replaced >= 0 ? 'File Replaced Successfully' : 'File Uploaded Successfully', data: [row] });
  });

  router.put('/api/v1/efiling/upload', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    // Unlike the upload above, which converts text, this route wants real numbers: "3" is refused.
    if (typeof sent.ap_index !== 'number' || typeof sent.pageno !== 'number') return refuse(res, 422, 'ap_index and pageno must be numbers');
    const kept = documentsOf(efile);
    const at = kept.uploads.findIndex((row) => String(row.ap_id) === String(sent.ap_id));
    if (at < 0) return refuse(res, 404, 'Document not found');
    // The sent fields overwrite the row except for the three set last, so an update cannot change
    // a document's id, point it at another file or move it to another e-file.
    const row = { ...kept.uploads[at], ...sent, ap_id: kept.uploads[at].ap_id, ap_file_name: kept.uploads[at].ap_file_name, efile_id: efile.efile_id };
    kept.uploads[at] = row;
    res.json({ message: 'File Updated Successfully', data: [row] });
  });

  router.delete('/api/v1/efiling/upload', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.ap_id !== 'string' || typeof sent.efile_id !== 'string') return refuse(res, 422, 'ap_id and efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const kept = documentsOf(efile);
    const before = kept.uploads.length;
    kept.uploads = kept.uploads.filter((row) => String(row.ap_id) !== sent.ap_id);
    // An unchanged length means that nothing matched. The remaining rows keep their `ap_index`, so
    // a gap can stay until `change_order` numbers them again.
    if (kept.uploads.length === before) return refuse(res, 404, 'Document not found');
    res.json({ success: true, message: 'File Deleted' });
  });

  router.post('/api/v1/efiling/change_order', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const kept = documentsOf(efile);
    const rows = Array.isArray(sent.data) ? (sent.data as unknown[]) : null;
    // An entry that is not an object becomes an empty text, which matches no document and so fails
    // the check below. `ids` is undefined when `data` is not a list.
    const ids = rows?.map((row) => (row && typeof row === 'object' ? String((row as Row).ap_id) : ''));
    // Equal length, no repeats and only known ids together prove that the list is a reordering of
    // the documents. For 80001 and 80002, sending 80002 twice has the right length but only one
    // distinct id, so it is refused.
    if (
      !ids ||
      ids.length !== kept.uploads.length ||
      new Set(ids).size !== ids.length ||
      ids.some((id) => !kept.uploads.some((row) => String(row.ap_id) === id))
    ) {
      return refuse(res, 422, 'data must list every document once');
    }
    // Only the order is taken from the request; the rows come from the record. Sending 80002,
    // 80001 puts 80002 first with `ap_index` 1 and 80001 second with 2.
    kept.uploads = ids.map((id, position) => ({ ...kept.uploads.find((row) => String(row.ap_id) === id), ap_index: position + 1 }));
    res.json(kept.uploads);
  });

  router.get('/api/v1/efiling/viewfile', (req, res) => {
    const bytes = keptFile(queryOf(req, 'file_name'));
    if (!bytes) return refuse(res, 404, 'File not found');
    sendPdf(res, bytes);
  });
  router.get('/api/v1/efiling/viewpath', (req, res) => {
    if (queryOf(req, 'file_name') === '') return refuse(res, 404, 'File not found');
    sendPdf(res, Buffer.from(TINY_PDF, 'latin1'));
  });

  // ---- Generated docket, index and case file ----
  const generated = (name: 'docket' | 'index') => {
    router.get(`/api/v1/efiling/${name}`, requireSession, (req, res) => {
      const efile = queried(req, res);
      if (!efile) return;
      const held = documentsOf(efile)[name];
      if (!held) return refuse(res, 404, `No ${name} generated`);
      res.json(held);
    });
    router.post(`/api/v1/efiling/${name}`, requireSession, (req, res) => {
      const sent = bodyOf(req);
      const efile = ownEFile(req, res, sent.efile_id);
      if (!efile) return;
      const kept = documentsOf(efile);
      // The number 1 asks for regeneration and the text "0" for a first generation; the types
      // differ as well as the values. Regeneration needs an earlier result and answers 404 without
      // one.
      if (sent.regen_id === 1) {
        if (!kept[name]) return refuse(res, 404, `No ${name} generated`);
        if (name === 'docket') return res.json({ success: true });
        // The time in milliseconds gives the regenerated index a new name, and the record then
        // holds that one in place of the old.
        const indexurl = `${efile.efile_no}_index_${Date.now()}.pdf`;
        kept.index = { indexurl };
        return res.json({ indexurl });
      }
      if (typeof sent.efile_id !== 'string' || sent.regen_id !== '0') return refuse(res, 422, 'efile_id and regen_id must be text');
      kept[name] =
        name === 'docket'
          ? { docketurl: `${efile.efile_no}_docket.pdf`, dockethtml: `<p>Docket of ${efile.efile_no}</p>` }
          : { indexurl: `${efile.efile_no}_index.pdf` };
      res.json(kept[name]);
    });
  };
  generated('docket');
  generated('index');

  router.get('/api/v1/efiling/generate-casefile', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (!efile) return;
    const kept = documentsOf(efile);
    if (!kept.caseFile) return refuse(res, 404, 'No case file generated');
    res.json({ casefileurl: kept.caseFile });
  });
  router.post('/api/v1/efiling/generate-casefile', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.efile_id !== 'string') return refuse(res, 422, 'efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const kept = documentsOf(efile);
    // The link uses the protocol and host of the request itself, so it follows whatever address
    // the server was reached by. Encoding keeps a slash in `efile_no` from splitting the path.
    kept.caseFile = `${req.protocol}://${req.get('host')}/quorvia/efiling/casefile/${encodeURIComponent(efile.efile_no)}.pdf`;
    res.json({ casefileurl: kept.caseFile });
  });

  // ---- Fees and payment ----
  router.get('/api/v1/efiling/payment-calculate', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (efile) res.json(data().fees);
  });
  router.get('/api/v1/efiling/check-payment', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (!efile) return;
    const kept = documentsOf(efile);
    res.json({ is_payment_complete: paid(efile, kept), isOfflinePayment: kept.paidOffline });
  });
  router.post('/api/v1/efiling/updatefunds', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.efile_id !== 'string') return refuse(res, 422, 'efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const heads = sent.data && typeof sent.data === 'object' ? (sent.data as Row) : null;
    // A missing head reads as undefined and fails the number test, so partial fees are refused as
    // a whole and the earlier record stays.
    if (!heads || FEE_HEADS.some((head) => typeof heads[head] !== 'number')) return refuse(res, 422, 'every fee head must be a number');
    documentsOf(efile).recordedFees = heads;
    res.json({ success: true });
  });
  router.get('/api/v1/efiling/offline-payment', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (!efile) return;
    // Compared as text because the query is text: for a challan amount of 250, "250" passes and
    // "250.00" does not.
    if (queryOf(req, 'amount') !== String(data().fees.CHALLAN_AMOUNT)) return refuse(res, 400, 'The amount is not the challan amount');
    documentsOf(efile).paidOffline = true;
    res.json({ success: true });
  });
  router.get('/api/v1/efiling/payment_history', requireSession, (req, res) => {
    const efileNo = queryOf(req, 'efile_no');
    const efile = efiles.get().find((entry) => entry.efile_no === efileNo);
    // An unknown e-file and one of another owner both answer an empty list, not a refusal.
    if (!efile || efile.owner !== req.user?.username) return res.json([]);
    res.json(data().payments[efileNo] ?? []);
  });

  // ---- Completeness check and submission ----
  router.get('/api/v1/efiling/timecheck', requireSession, (req, res) => {
    if (queried(req, res)) res.json({ expired: false, message: '' });
  });
  router.get('/api/v1/efiling/final-verify', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (efile) res.json({ errorcode: completenessCode(efile, documentsOf(efile)) });
  });
  router.post('/api/v1/efiling/otp', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.efile_id !== 'string') return refuse(res, 422, 'efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const kept = documentsOf(efile);
    // Asking for a new OTP withdraws an earlier confirmation, so the new one must be confirmed
    // before submission.
    kept.otpSent = true;
    kept.otpConfirmed = false;
    res.json({ success: true, message: 'OTP sent' });
  });
  router.post('/api/v1/efiling/otp-final', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.efile_id !== 'number') return refuse(res, 422, 'efile_id must be a number');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const kept = documentsOf(efile);
    // An acceptable OTP still fails when none was asked for since the last submission.
    if (!kept.otpSent || !otpAccepted(sent.otp)) return refuse(res, 400, 'Invalid OTP');
    kept.otpConfirmed = true;
    res.json({ success: true, message: 'OTP verified' });
  });
  router.get('/api/v1/efiling/otp-final', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (!efile) return;
    const kept = documentsOf(efile);
    if (!kept.otpConfirmed) return refuse(res, 400, 'OTP not verified');
    const now = new Date();
    // Clearing both flags makes the confirmation good for one submission; a repeated request gets
    // 400 until a new OTP is sent and confirmed.
    kept.otpSent = false;
    kept.otpConfirmed = false;
    // Both values come from the one `now`, so they agree even around midnight. `application_date`
    // is the first ten characters of the ISO text and is therefore the day in UTC. The e-file is
    // changed in place.
    Object.assign(efile, { filing_time: now.toISOString(), application_date: now.toISOString().slice(0, 10), verified: 0, fso_verify: '' });
    res.json({ success: true, message: 'E-file submitted' });
  });

  // ---- Parties' OTP ----
  router.get('/api/v1/efiling/is-party-otp-verified', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (efile) res.json({ success: documentsOf(efile).verifiedParties.has(Number(queryOf(req, 'party_no'))) });
  });
  router.post('/api/v1/efiling/otp-party', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.efile_id !== 'number' || typeof sent.party_no !== 'number') return refuse(res, 422, 'efile_id and party_no must be numbers');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    // A number that is not a petitioner's is answered with `success` false and an ordinary status,
    // not with a refusal.
    if (!efile.parties.some((party) => party.type === 1 && party.party_no === sent.party_no)) return res.json({ success: false });
    documentsOf(efile).partyOtps.push(sent.party_no);
    res.json({ success: true });
  });

  // ---- Defects ----
  router.get('/api/v1/efiling/defect-comments-fso', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (efile) res.json(documentsOf(efile).fsoRemarks);
  });
  router.get('/api/v1/efiling/defect-comments-advocate', requireSession, (req, res) => {
    const efile = queried(req, res);
    if (efile) res.json(documentsOf(efile).advocateReplies);
  });
  router.post('/api/v1/efiling/defect-comments-advocate', requireSession, (req, res) => {
    const sent = bodyOf(req);
    if (typeof sent.efile_id !== 'string') return refuse(res, 422, 'efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    if (typeof sent.cur_remarks !== 'string') return refuse(res, 422, 'cur_remarks must be text');
    const kept = documentsOf(efile);
    const officers = kept.fsoRemarks.map((remark) => remark.fso_id);
    // The last remark decides who is answered: with remarks by officers 7 and then 9, only 9 is
    // accepted. Without remarks it is the e-file's `scrutiny_by`. The comparison is strict, so the
    // text "9" does not match the number 9.
    const expected = officers.length > 0 ? officers[officers.length - 1] : efile.scrutiny_by;
    if (sent.fso_id !== expected) return refuse(res, 422, 'fso_id is not the officer who raised the defect');
    kept.advocateReplies.push({ remarks: sent.cur_remarks, remark_date: new Date().toISOString() });
    efile.flag_def = '1';
    res.json({ success: true });
  });

  return router;
}

function documentsControls(router: Router): void {
  // Finds the e-file by number whoever owns it, and answers the 404 itself, so the callers only
  // return.
  const named = (req: Request, res: Response) => {
    const efile = efiles.get().find((entry) => entry.efile_no === bodyOf(req).efile_no);
    if (!efile) refuse(res, 404, 'E-file not found');
    return efile;
  };
  router.post('/efiling/status', (req, res) => {
    const efile = named(req, res);
    if (!efile) return;
    const { efile_no: _no, ...fields } = bodyOf(req);
    // Fields are merged with the types they were sent in, which matters later: `sign_or_not` has
    // to be the number 2 for the completeness check to ask for verified parties.
    Object.assign(efile, fields);
    res.json({ ok: true });
  });
  router.post('/efiling/party-verified', (req, res) => {
    const efile = named(req, res);
    if (!efile) return;
    documentsOf(efile).verifiedParties.add(Number(bodyOf(req).party_no));
    res.json({ ok: true });
  });
}

export const efilingDocuments: Family = { name: 'efiling-documents', api: documentsApi, controls: documentsControls };
