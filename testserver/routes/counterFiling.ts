/*
 * Carries a counter that an upload has already created through the rest of its filing, writing
 * each step's result onto the stored object. Most handlers fetch it through counterOf, which
 * answers 404 itself, and then check the request before changing anything. Submission depends on
 * earlier calls: an OTP is sent, then confirmed, and the payment must be found before the counter
 * is marked as submitted. A defect raised through the control opens the way for a resubmission,
 * which the advocate's reply closes again. The preview route stands apart and finds its counter
 * from the address alone.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { otpAccepted } from '../otp';
import { bodyOf, queryOf, refuse } from '../requestReading';
import { requireSession } from '../sessions';
import { keepFile, keptFile, readUpload } from '../uploads';
import { counters, latestCounterOf, ownCounter, type StoredCounter } from './counter';
import { sendPdf } from './shell';
import { treasuryPaid } from './treasury';

/**
 * The counter affidavit's completing steps (/api/v1/counter/...): the IAs filed with it, its index
 * and docket, its additional information, the submission OTP, the final submission and the answer
 * to a defect. Everything is kept on the counter itself, in the counter family's store.
 *
 * Only the production server (the "/vaskor" base) sends the OTP and takes the final submission;
 * the submission needs the OTP that was sent last, confirmed. Sending a new OTP voids an earlier
 * confirmation.
 *
 * Controls: POST /__control/counter-filing/defect {cino, remark} raises a defect on the newest
 * counter of the case (it counts as submitted, with the remark as the scrutiny officer's).
 */

type Row = Record<string, unknown>;

/**
 * The two lists of the sections fixture from which iaRow takes its names.
 */
interface Masters {
  iaTypes: Row[];
  iaClassifications: Row[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Text of spaces alone counts as empty, and so does any value that is neither a string nor a
 * number.
 */
const filled = (value: unknown) => text(value).trim() !== '';
/**
 * baseUrl is the path the router is mounted under. The closing slash means something must follow:
 * '/vaskor/x' passes, '/vaskor' alone does not.
 */
const onProduction = (req: Request) => req.baseUrl.startsWith('/vaskor/');
/**
 * UTC time: the first 19 characters of the ISO string drop the milliseconds and the 'Z', and the
 * 'T' becomes a space.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Codes are compared as text, so a numeric 3 in the list matches a sent '3'. A code that is not in
 * the list gives an empty name rather than an error.
 */
function nameOf(rows: Row[], key: string, name: string, code: unknown): string {
  return text(rows.find((row) => String(row[key]) === text(code))?.[name]);
}

/**
 * When this returns undefined the 404 has already been sent, so the caller must only return; a
 * second answer would fail because the headers are out.
 */
function counterOf(req: Request, res: Response, slNo: unknown): StoredCounter | undefined {
  const counter = ownCounter(req, slNo);
  if (!counter) refuse(res, 404, 'Counter not found');
  return counter;
}

/** An IA row with the names the lists show, as the court's service adds them. */
export function iaRow(row: Row): Row {
  // The names are looked up at each read and are not stored with the IA, so an edited code shows
  // its new name without further work.
  const masters = fixture<Masters>('efiling-sections/masters.json');
  const acts = fixture<{ acts: Row[] }>('efiling/masters.json').acts;
  return {
    ...row,
    ia_type_name: nameOf(masters.iaTypes, 'ia_case_type', 'ia_type_name', row.addl_ia_type),
    ia_classification_name: nameOf(masters.iaClassifications, 'iacls_code', 'iacls_name', row.addl_ia_classification),
    act_name: nameOf(acts, 'actcode', 'actname', row.addl_act),
  };
}

/**
 * Serves both as the list of required fields and as the list of what is copied from the request
 * into an IA, so a field added here becomes mandatory as well.
 */
const IA_FIELDS = ['addl_ia_type', 'addl_ia_classification', 'addl_act', 'addl_section', 'addl_prayer', 'addl_ia_petition'] as const;

function generated(counter: StoredCounter, kind: 'index' | 'docket'): string {
  // Rows come in the order of the uploads array and show each row's stored doc_rank; they are not
  // sorted by it.
  const rows = counter.uploads.map((row) => `<tr><td>${text(row.doc_rank)}</td><td>${text(row.document_title)}</td></tr>`).join('');
  const party = text(counter.caseData.pet_name);
  return kind === 'index'
    ? `<h3>INDEX</h3><table><tbody>${rows}</tbody></table>`
    : `<h3>DOCKET</h3><p>Counter affidavit in ${text(counter.caseData.type_name)} ${text(counter.caseData.reg_no)}/${text(counter.caseData.reg_year)}</p><p>${party}</p>`;
}

function counterFilingApi(): Router {
  const router = Router();

  // ---- IAs filed with the counter ----
  router.get('/api/v1/counter/ia/details', requireSession, (req, res) => {
    const counter = counterOf(req, res, queryOf(req, 'sl_no'));
    if (counter) res.json((counter.ias ?? []).map(iaRow));
  });

  // The petition arrives under the name the app gives it: "<sl_no>_ia_<seconds>.pdf".
  router.post('/api/v1/counter/ia/upload', requireSession, async (req, res) => {
    const upload = await readUpload(req);
    // A multipart upload carries the name on the file itself, any other form in the newFileName
    // field.
    const name = upload.form === 'multipart' ? upload.file?.name : text(upload.fields.newFileName);
    if (!upload.file || upload.file.bytes.length === 0) return refuse(res, 400, 'Please select a file');
    // For example '1401_ia_25.pdf' passes. The pattern is anchored at both ends and allows only
    // digits around '_ia_', so no folder part can enter the path the file is kept under.
    if (!name || !/^\d+_ia_\d+\.pdf$/.test(name)) return refuse(res, 422, 'The petition name is not valid');
    keepFile(`counteraffi/${name}`, upload.file.bytes);
    res.json({ success: true, message: 'File uploaded successfully' });
  });

  router.post('/api/v1/counter/ia/details', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const counter = counterOf(req, res, sent.sl_no);
    if (!counter) return;
    // The first empty field in the order of IA_FIELDS is the one named in the answer.
    const missing = IA_FIELDS.find((field) => !filled(sent[field]));
    if (missing) return refuse(res, 422, `${missing} is required`);
    // The petition has to be uploaded before the details are saved, and addl_ia_petition must be
    // the very name it was kept under.
    if (!keptFile(`counteraffi/${text(sent.addl_ia_petition)}`)) return refuse(res, 422, 'The petition has not been uploaded');
    // The assignment puts a new array on the counter itself; pushing to a loose default would lose
    // the first IA.
    const ias = (counter.ias ??= []);
    // Copying only the listed fields keeps a sent addl_id, addl_srno or sl_no from overwriting the
    // stored ones on an edit.
    const values = Object.fromEntries(IA_FIELDS.map((field) => [field, sent[field]]));
    if (sent.addl_id === null || sent.addl_id === undefined || sent.addl_id === '') {
      // Ids come from a counter of their own and not from the array length, so they are not
      // reused. After IAs 1, 2, 3 and the deletion of 2, the next one gets addl_id 4 but addl_srno
      // 3.
      counter.lastIaId = (counter.lastIaId ?? 0) + 1;
      ias.push({ ...values, addl_id: counter.lastIaId, addl_srno: ias.length + 1, sl_no: counter.sl_no });
    } else {
      const at = ias.findIndex((row) => String(row.addl_id) === text(sent.addl_id));
      if (at < 0) return refuse(res, 404, 'IA not found');
      ias[at] = { ...ias[at], ...values };
    }
    res.json({ success: true, message: 'IA Details saved successfully' });
  });

  router.delete('/api/v1/counter/ia/details', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const counter = counterOf(req, res, sent.sl_no);
    if (!counter) return;
    // A counter without IAs gives an empty list here, so the search finds nothing and the answer
    // is 404.
    const ias = counter.ias ?? [];
    const at = ias.findIndex((row) => String(row.addl_id) === text(sent.addl_id));
    if (at < 0) return refuse(res, 404, 'IA not found');
    ias.splice(at, 1);
    // Only the serial numbers close up after a deletion; addl_id stays, since edits and deletions
    // find the row by it.
    ias.forEach((row, index) => (row.addl_srno = index + 1));
    res.json({ success: true, message: 'Deleted' });
  });

  // ---- Index and docket, composed from the uploads ----
  router.get('/api/v1/counter/index', requireSession, (req, res) => {
    const counter = counterOf(req, res, queryOf(req, 'sl_no'));
    if (!counter) return;
    // This read also writes: each call composes the text again from the current uploads and
    // replaces the stored index_text, which the upload listing returns.
    counter.index_text = generated(counter, 'index');
    res.json({ index_text: counter.index_text, index_pdf: `counteraffi/index_${counter.sl_no}_${Date.now()}.pdf` });
  });

  router.get('/api/v1/counter/docket', requireSession, (req, res) => {
    const counter = counterOf(req, res, queryOf(req, 'sl_no'));
    if (!counter) return;
    counter.docket_text = generated(counter, 'docket');
    res.json({ docket_text: counter.docket_text, docket_pdf: `counteraffi/docket_${counter.sl_no}_${Date.now()}.pdf` });
  });

  // ---- Additional information ----
  router.get('/api/v1/counter/additional-details', requireSession, (req, res) => {
    const counter = counterOf(req, res, queryOf(req, 'sl_no'));
    if (!counter) return;
    if (counter.cino !== queryOf(req, 'cino')) return refuse(res, 404, 'Counter not found in this case');
    // Answers a list of one or none, so a counter without saved information gives [] and not null.
    res.json(counter.additional ? [counter.additional] : []);
  });

  router.post('/api/v1/counter/additional-details', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const counter = counterOf(req, res, sent.sl_no);
    if (!counter) return;
    if (counter.cino !== text(sent.cino)) return refuse(res, 422, 'cino does not match the counter');
    // Only the type is checked, so an empty string passes; a missing flag is refused by name.
    for (const field of ['ia_flag', 'filenature', 'bechmrk_flag', 'alreadyfiled', 'otherparty_flag'] as const) {
      if (typeof sent[field] !== 'string') return refuse(res, 422, `${field} must be text`);
    }
    if (typeof sent.serv_ago !== 'boolean' || typeof sent.serv_cgc !== 'boolean') return refuse(res, 422, 'serv_ago and serv_cgc must be true or false');
    if (typeof sent.date_of_procdng !== 'string' || Number.isNaN(Date.parse(sent.date_of_procdng))) {
      return refuse(res, 422, 'date_of_procdng must be a date-time');
    }
    // Copied onto the counter as well, because the fee calculation reads ia_flag there and not in
    // `additional`.
    counter.ia_flag = text(sent.ia_flag);
    // The service keeps the flags as "Y"/"N" and the day as its date.
    counter.additional = {
      ...sent,
      serv_ago: sent.serv_ago ? 'Y' : 'N',
      serv_cgc: sent.serv_cgc ? 'Y' : 'N',
      date_of_procdng: sent.date_of_procdng.slice(0, 10),
    };
    res.json({ success: true, message: 'Saved' });
  });

  // ---- OTP and submission ----
  router.get('/api/v1/counter/otp', requireSession, (req, res) => {
    const counter = counterOf(req, res, queryOf(req, 'sl_no'));
    if (!counter) return;
    if (!onProduction(req)) return refuse(res, 400, 'OTP service not available here');
    // Sending opens one round: otpSent allows a confirmation, and clearing otpConfirmed means the
    // submission waits for the new code.
    counter.otpSent = true;
    counter.otpConfirmed = false;
    res.json({ status: 'success', message: 'OTP sent' });
  });

  router.post('/api/v1/counter/otp', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const counter = counterOf(req, res, sent.sl_no);
    if (!counter) return;
    if (counter.cino !== text(sent.cino)) return refuse(res, 422, 'cino does not match the counter');
    // A code is refused when none was sent, even one that otpAccepted would take.
    if (!counter.otpSent || !otpAccepted(sent.otp_no)) return refuse(res, 400, 'Invalid OTP');
    // The sent code is used up by its confirmation, so posting it again is refused until another
    // is sent. A wrong code leaves otpSent set and can be retried.
    counter.otpSent = false;
    counter.otpConfirmed = true;
    res.json({ success: true, message: 'OTP Verified' });
  });

  router.post('/api/v1/counter/final_submit', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const counter = counterOf(req, res, sent.sl_no);
    if (!counter) return;
    if (!onProduction(req)) return refuse(res, 400, 'Submission not available here');
    if (counter.cino !== text(sent.cino)) return refuse(res, 422, 'cino does not match the counter');
    // The confirmation is cleared only after the payment check. A submission refused with 402
    // therefore keeps it, and the user can pay and submit again without a new OTP.
    if (!counter.otpConfirmed) return refuse(res, 403, 'OTP not verified');
    if (!treasuryPaid('counter_ia', counter.sl_no)) return refuse(res, 402, 'Payment Required');
    // Uses up the confirmation, so another submission needs a new OTP round.
    counter.otpConfirmed = false;
    counter.adv_submit = 'Y';
    counter.apply_date = new Date().toISOString().slice(0, 10);
    counter.adv_query = text(sent.adv_query);
    counter.adv_query_date = now();
    // A sent text, even an empty one, replaces the stored index; without one, the text composed
    // earlier stays.
    if (typeof sent.index_text === 'string') counter.index_text = sent.index_text;
    res.json({ success: true, message: 'Counter submitted' });
  });

  // ---- Defects ----
  router.get('/api/v1/counter/defect_comments', requireSession, (req, res) => {
    const counter = counterOf(req, res, queryOf(req, 'sl_no'));
    if (!counter) return;
    // The default is only for this answer and is not stored. The mapping below leaves cur_date out
    // of both lists.
    const { fso, advocate } = counter.defects ?? { fso: [], advocate: [] };
    res.json({
      fso: fso.map(({ dif_id, dif_description }) => ({ dif_id, dif_description })),
      advocate: advocate.map(({ res_id, res_description }) => ({ res_id, res_description })),
    });
  });

  router.post('/api/v1/counter/resubmit', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const counter = counterOf(req, res, sent.sl_no);
    if (!counter) return;
    // The service refuses a resubmission with status 200, its `message` saying why.
    const refused = (message: string) => void res.json({ success: false, message });
    if (counter.cino !== text(sent.cino)) return refused('cino does not match the counter');
    // A defect is open while flag_def is 'Y' and flag_adv is not. flag_def stays 'Y' after a
    // reply, so it is flag_adv that blocks a second reply until another defect is raised.
    if (counter.flag_def !== 'Y' || counter.flag_adv === 'Y') return refused('No open defect on this counter');
    if (!filled(sent.adv_response)) return refused('Please give your reply to the defect');
    // An unpaid fee is answered with payment_needed instead of a message, and the defect stays
    // open for another try.
    if (!treasuryPaid('counter_ia', counter.sl_no)) {
      res.json({ success: false, payment_needed: true });
      return;
    }
    const defects = (counter.defects ??= { fso: [], advocate: [] });
    // Replies are only ever added, so the list length gives running ids 1, 2, 3.
    defects.advocate.push({ res_id: defects.advocate.length + 1, res_description: text(sent.adv_response), cur_date: now() });
    counter.flag_adv = 'Y';
    res.json({ success: true, message: 'Counter Resubmited Successfully' });
  });

  // The application preview: the Base64 of the CNR and of the number, placed as they are (a
  // Base64 "/" of the CNR stays in the path, so the number is the last segment). The viewer page
  // fetches it without the app's session.
  router.get('/api/v1/counter/preview/*address', (req, res) => {
    // Taken from the raw URL, because route parameters arrive already percent-decoded and split at
    // slashes. The query is cut off first, then the mount path and the route's fixed part.
    const path = req.originalUrl.split('?')[0].slice(req.baseUrl.length + '/api/v1/counter/preview/'.length);
    // Base64 of digits never contains '/', so the last slash is the separator: 'ab/cd/MTQwMQ=='
    // splits into 'ab/cd' and 'MTQwMQ==', which decodes to 1401.
    const split = path.lastIndexOf('/');
    const [cino, slNo] = [path.slice(0, split), path.slice(split + 1)];
    // Buffer.from skips characters that are not Base64 instead of throwing, so malformed segments
    // have to be turned away by this pattern before decoding.
    const base64 = /^[A-Za-z0-9+/]+=*$/;
    const decode = (segment: string) => Buffer.from(segment, 'base64').toString('utf8');
    // The split is -1 without a slash and 0 with an empty CNR; both end in the 404 below, as does
    // a pair that matches no single counter.
    const counter =
      split > 0 && base64.test(cino) && base64.test(slNo)
        ? counters.get().list.find((stored) => String(stored.sl_no) === decode(slNo) && stored.cino === decode(cino))
        : undefined;
    if (!counter) return refuse(res, 404, 'Counter not found');
    sendPdf(res);
  });

  return router;
}

export const counterFiling: Family = {
  name: 'counterFiling',
  api: counterFilingApi,
  controls: (router) => {
    router.post('/counter-filing/defect', (req, res) => {
      const sent = bodyOf(req);
      // The control names only the case, so the newest counter is taken whichever user filed it.
      const counter = latestCounterOf(text(sent.cino));
      if (!counter) return refuse(res, 404, 'No counter in this case');
      counter.adv_submit = 'Y';
      // These two flags together open the defect for resubmission. Setting flag_adv back to 'N' is
      // what lets a counter already answered once be answered again.
      counter.flag_def = 'Y';
      counter.flag_adv = 'N';
      counter.def_date = new Date().toISOString().slice(0, 10);
      const defects = (counter.defects ??= { fso: [], advocate: [] });
      // Earlier defects stay in the list and the new one gets the next id, so a second defect has
      // dif_id 2. A missing or empty remark is stored as 'Defect'.
      defects.fso.push({ dif_id: defects.fso.length + 1, dif_description: text(sent.remark) || 'Defect', cur_date: now() });
      res.json({ ok: true, sl_no: counter.sl_no });
    });
  },
};
