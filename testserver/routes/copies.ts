/*
 * Keeps copy applications in one shared state and answers the lists, payment checks and PDFs from
 * it. A save or a seed adds an application under the next diary number, and from then on diary
 * number and year find it. The move out of "saved" after a payment happens on reading: the lists
 * and payment checks ask the treasury through `current`, which updates the stored object. Later
 * states come from the test controls. The lists filter by owner and state first, then cut out a
 * page and build its rows.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { treasuryPaid } from './treasury';

/**
 * Certified copy applications (`/api/v1/certified_copy/...`) and the case orders their pickers
 * read. Saved applications are kept through their states; the applicant is the session's user,
 * whatever the body names. A payment counts once the treasury page marks it paid.
 *
 * Lists answer the session user's applications, 10 a page (`page` counts from 0). Receipts
 * (`/api/v1/certified_copy/receipt/<no>/<yr>`) and defect letters
 * (`/quorvia/RequestCopying/DefectpdfMaster/<defect_no>/<defect_yr>/<no>/<yr>`) are generated
 * PDFs of stored applications; nothing under those paths reads a file.
 *
 * Controls: POST /__control/copies/state {diary_no, diary_yr, state, defect?} moves an
 * application; POST /__control/copies/seed {count, state, owner?, quick?, cino?} adds applications in a state.
 */

export type CopyState = 'saved' | 'paid' | 'pending' | 'defective' | 'verified' | 'issued';

/**
 * The pair of `diary_no` and `diary_yr` identifies an application. The stored object itself is
 * changed when its state moves, so every holder of it sees the new state.
 */
export interface StoredCopy {
  diary_no: number;
  diary_yr: number;
  state: CopyState;
  /** The user that applied, from the session. */
  owner: string;
  /**
   * The body as it was saved, which the rows later read for the case, the party and the documents.
   * Its `quick_flag` "Y" decides between the quick lists and the ordinary ones.
   */
  record: Record<string, unknown>;
  appldate: string;
  /**
   * Set when an application becomes defective, and kept when its state moves on afterwards.
   */
  defect?: { defect_no: number; defect_yr: number; defdt: string; remarks: string; defects: string[] };
}

const FIRST_DIARY_NO = 501;
const DIARY_YEAR = 2026;

/**
 * Saving and seeding draw from the same `next`, so their diary numbers never collide.
 */
const copies = defineState('copies', () => ({ next: FIRST_DIARY_NO, saved: [] as StoredCopy[] }));

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function findCopy(diaryNo: unknown, diaryYear: unknown): StoredCopy | undefined {
  // Both sides are compared as text, so 501 and "501" find the same application, but "0501" does
  // not. The owner is not looked at here: a handler that serves only the applicant compares it
  // itself.
  return copies.get().saved.find((copy) => String(copy.diary_no) === text(diaryNo) && String(copy.diary_yr) === text(diaryYear));
}

/**
 * The stored application, its state caught up with the treasury. A paid quick copy is issued at
 * once: the quick section lists no paid copy still awaiting issue.
 */
function current(copy: StoredCopy): StoredCopy {
  // Only "saved" can change here, so a state set by a control stays as it is. Application 501 of
  // 2026 is looked up at the treasury as "501/2026"; once paid it becomes "issued" if quick, else
  // "paid". Later calls find the new state and do not ask again.
  if (copy.state === 'saved' && treasuryPaid('copying_application', `${copy.diary_no}/${copy.diary_yr}`))
    copy.state = copy.record.quick_flag === 'Y' ? 'issued' : 'paid';
  return copy;
}

function copiesApi(): Router {
  const router = Router();

  router.get('/api/v1/case_details/all_orders', (req, res) => {
    const orders = fixture<Record<string, unknown[]>>('copies/orders.json');
    res.json(orders[text(req.query.cino)] ?? []);
  });

  router.get('/api/v1/certified_copy/seat', (req, res) => {
    const seats = fixture<Record<string, unknown[]>>('copies/seats.json');
    res.json(seats[text(req.query.type_name)] ?? []);
  });

  router.get('/api/v1/certified_copy/sclist', requireSession, (req, res) => {
    const known = fixture<{ adv_code: number }[]>('copies/copy-counsels.json');
    res.json(known.filter((counsel) => String(counsel.adv_code) === text(req.query.adv_code)));
  });

  router.post('/api/v1/certified_copy/save', requireSession, (req, res) => {
    const body = bodyOf(req);
    // `mainDoc` must be a list even when it is empty; `interimDoc` may be left out. These refusals
    // come with HTTP 200, so a caller has to read `status` to notice them.
    if (typeof body.cino !== 'string' || body.cino === '' || !Array.isArray(body.mainDoc) || !Array.isArray(body.interimDoc ?? [])) {
      res.json({ status: 'error', message: 'Invalid application' });
      return;
    }
    // One document in either list is enough.
    if (body.mainDoc.length === 0 && (!Array.isArray(body.interimDoc) || body.interimDoc.length === 0)) {
      res.json({ status: 'error', message: 'Select at least one document' });
      return;
    }
    const user = req.user!;
    const state = copies.get();
    // The counter moves on with each save: the first application gets 501, the next 502. The owner
    // comes from the session, so a name in the body cannot change whose lists show it.
    const copy: StoredCopy = {
      diary_no: state.next++,
      diary_yr: DIARY_YEAR,
      state: 'saved',
      owner: user.username,
      appldate: '2026-12-28',
      // The applicant is as the application names it: the user, or the standing counsel chosen.
      record: body,
    };
    state.saved.push(copy);
    res.json({ status: 'success', diaryNo: copy.diary_no, diaryYear: copy.diary_yr });
  });

  router.post('/api/v1/certified_copy/check_paystatus', requireSession, (req, res) => {
    const body = bodyOf(req);
    const copy = findCopy(body.diary_no, body.diary_year);
    if (!copy || copy.owner !== req.user!.username) {
      res.status(404).json({ status: 'error', message: 'Application not found' });
      return;
    }
    // Every state but "saved" counts as paid, including "defective" and those that a control has
    // set.
    const paid = current(copy).state !== 'saved';
    res.json(
      paid
        ? {
            status: 'success',
            data: {
              grn_num: `GRN${copy.diary_no}${copy.diary_yr}`,
              pymnt_date: '2026-12-21 14:05:09',
              pymnt_amnt: '50.00',
              pymnt_status: 'Success',
              remarks: 'Paid online',
            },
          }
        : { status: 'failed' },
    );
  });

  router.post('/api/v1/certified_copy/quick/payverification', requireSession, (req, res) => {
    const body = bodyOf(req);
    const copy = findCopy(body.diary_no, body.diary_year);
    // The application must be the user's own, a quick one and for the same case, and `case_flag`
    // must be 1 or 2, as number or text. A miss on any of these looks the same to the caller as an
    // unpaid copy.
    if (
      !copy ||
      copy.owner !== req.user!.username ||
      copy.record.quick_flag !== 'Y' ||
      copy.record.cino !== body.cino ||
      !['1', '2'].includes(text(body.case_flag))
    ) {
      res.json({ success: 0 });
      return;
    }
    // `current` takes a paid quick copy straight from "saved" to "issued", so the first check
    // after the payment already succeeds.
    if (current(copy).state !== 'issued') {
      res.json({ success: 0 });
      return;
    }
    // Success is the text "1" while failure is the number 0. The file name holds a blank and a
    // "+", which a caller must encode before putting the path into a query.
    res.json({ success: '1', pdf_path: `orders/2023/${text(copy.record.cino)} io+1.pdf` });
  });

  // Builds the handler for one set of states. The routes put `requireSession` before it, which
  // `req.user!` depends on.
  const listOf = (states: readonly CopyState[]) => (req: Request, res: Response) => {
    const page = Number(text(req.query.page) || '0');
    // A missing page reads as 0; "-1", "1.5" and "x" are refused with 400.
    if (!Number.isInteger(page) || page < 0) {
      res.status(400).json({ status: 'error', message: 'Invalid page' });
      return;
    }
    // A case narrows only the first page; later pages page the whole list.
    const cino = page === 0 ? text(req.query.cino) : '';
    // The state is brought up to date inside the filter, so a copy paid since the last request
    // leaves the unpaid list and joins the one awaiting issue without any other call.
    const mine = copies
      .get()
      .saved.filter(
        (copy) =>
          copy.owner === req.user!.username &&
          copy.record.quick_flag !== 'Y' &&
          states.includes(current(copy).state) &&
          (cino === '' || copy.record.cino === cino),
      );
    // Page 1 holds rows 10 to 19 of the filtered list. `total_count` is the length of that whole
    // list and repeats on each row.
    res.json(mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((copy) => ({ ...rowOf(copy), total_count: mine.length })));
  };
  router.get('/api/v1/certified_copy/payment_pending', requireSession, listOf(['saved']));
  router.get('/api/v1/certified_copy/quick/paypending', requireSession, (req, res) => {
    const page = Number(text(req.query.page) || '0');
    const mine = copies.get().saved.filter((copy) => copy.owner === req.user!.username && copy.record.quick_flag === 'Y' && current(copy).state === 'saved');
    // The quick lists wrap their rows in an object, so the total is there even when the page is
    // empty.
    res.json({ items: mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(rowOf), total_count: mine.length });
  });
  /** The issued copies, of one case when it is asked with the first page; later pages page the whole list. */
  const issuedOf = (req: Request, quick: boolean, firstPage: boolean) => {
    const cino = firstPage ? text(req.query.cino) : '';
    // The state is caught up before it is compared, so a quick copy shows as issued right after
    // its payment.
    return copies
      .get()
      .saved.filter(
        (copy) =>
          copy.owner === req.user!.username &&
          (copy.record.quick_flag === 'Y') === quick &&
          current(copy).state === 'issued' &&
          (cino === '' || copy.record.cino === cino),
      );
  };
  // Spreads the common row first and then adds the case number under the names `reg_no` and
  // `reg_year`, next to `caseno` and `caseyear`, together with the document lists.
  const issuedRow = (copy: StoredCopy) => ({
    ...rowOf(copy),
    reg_no: copy.record.case_no,
    reg_year: copy.record.case_year,
    cc_array: [{ cc_doc_name: `${copy.diary_no}_cc1.pdf`, cc_doc_desc: 'JUDGEMENT / FINAL ORDER' }],
    main_doc: [{ diary_no: copy.diary_no, diary_yr: copy.diary_yr, m_id: 7, doc_code: '36' }],
    issued_docs: [{ cc_doc_name: `${copy.diary_no}_cc1.pdf`, cc_doc_desc: 'Certified copy', cc_issue: 91 }],
  });
  router.get('/api/v1/certified_copy/issued', requireSession, (req, res) => {
    // The certified copy list pages by row offset.
    const offset = Number(text(req.query.page) || '0');
    const mine = issuedOf(req, false, offset === 0);
    res.json(mine.slice(offset, offset + PAGE_SIZE).map((copy) => ({ ...issuedRow(copy), total_count: mine.length })));
  });
  router.get('/api/v1/certified_copy/quick/issued', requireSession, (req, res) => {
    // The parameter is called `offset` but counts pages: 1 gives rows 10 to 19.
    const page = Number(text(req.query.offset) || '0');
    const mine = issuedOf(req, true, page === 0);
    res.json({ items: mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(issuedRow), total_count: mine.length });
  });
  router.post('/api/v1/certified_copy/reissue', requireSession, (req, res) => {
    const body = bodyOf(req);
    const copy = findCopy(body.diary_no, body.diary_yr);
    if (!copy || copy.owner !== req.user!.username) {
      res.status(404).json({ status: 'error', message: 'Application not found' });
      return;
    }
    res.json({ status: 'success', message: 'Reissue requested' });
  });
  router.post('/api/v1/certified_copy/quick/download_time', requireSession, (req, res) => {
    const body = bodyOf(req);
    const copy = findCopy(body.diary_no, body.diary_year);
    res.status(copy && copy.owner === req.user!.username ? 200 : 404).json({ status: copy ? 'success' : 'error' });
  });
  router.post('/api/v1/certified_copy/myapplications', requireSession, (req, res) => {
    const body = bodyOf(req);
    const page = Number(text(body.page) || '0');
    // Mode 2 narrows to one case number and year, mode 3 to a range of application dates; any
    // other value applies neither filter. The dates compare correctly as text because they are
    // written year first, and both ends of the range are included.
    const mode = Number(body.search_type);
    const mine = copies
      .get()
      .saved.filter(
        (copy) =>
          copy.owner === req.user!.username && copy.record.quick_flag !== 'Y' && ['paid', 'pending', 'verified', 'issued'].includes(current(copy).state),
      )
      .filter((copy) => mode !== 2 || (String(copy.record.case_no) === text(body.case_no) && String(copy.record.case_year) === text(body.case_year)))
      .filter((copy) => mode !== 3 || (copy.appldate >= text(body.from_date) && copy.appldate <= text(body.to_date)));
    res.json(mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((copy) => ({ ...rowOf(copy), total_count: mine.length })));
  });
  router.get('/api/v1/certified_copy/issue_pending', requireSession, listOf(['paid', 'pending', 'verified']));
  router.get('/api/v1/certified_copy/defect', requireSession, listOf(['defective']));

  router.get('/api/v1/certified_copy/defect_details', requireSession, (req, res) => {
    // Defect numbers can repeat between applications, so the first of the user's own that fits
    // gives the answer.
    const copy = copies
      .get()
      .saved.find(
        (one) =>
          one.owner === req.user!.username &&
          String(one.defect?.defect_no) === text(req.query.defect_no) &&
          String(one.defect?.defect_yr) === text(req.query.defect_year),
      );
    res.json(copy?.defect?.defects.map((defdesc) => ({ defdesc })) ?? []);
  });

  router.get('/api/v1/certified_copy/certified_copy_documents', requireSession, (req, res) => {
    const copy = findCopy(req.query.diary_no, req.query.diary_year);
    if (!copy || copy.owner !== req.user!.username) {
      res.status(404).json({ message: 'Application not found' });
      return;
    }
    const issue = copy.state === 'issued' ? 'ISSUED' : 'PENDING';
    const main = Array.isArray(copy.record.mainDoc) ? (copy.record.mainDoc as Record<string, unknown>[]) : [];
    const interim = Array.isArray(copy.record.interimDoc) ? (copy.record.interimDoc as Record<string, unknown>[]) : [];
    res.json({
      mainDocs: main.map((doc) => ({ doc_name: doc.doc_name, doccopies: 1, issue_type: issue })),
      interimDocs: interim.map((doc) => ({ doc_date: doc.inter_date, doccopies: 1, issue_type: issue })),
    });
  });

  // Only whole numbers name a receipt: any other segment is no application.
  router.get('/api/v1/certified_copy/receipt/:no/:yr', (req, res) => {
    const copy = /^\d+$/.test(req.params.no) && /^\d+$/.test(req.params.yr) ? findCopy(req.params.no, req.params.yr) : undefined;
    if (!copy) {
      res.status(404).send('Not found');
      return;
    }
    res.type('application/pdf').send(pdfText(`Receipt ${copy.diary_no}/${copy.diary_yr}`));
  });

  return router;
}

/**
 * The handlers above may use this although it is declared below them: they run only when a request
 * comes in, after the module has loaded.
 */
const PAGE_SIZE = 10;

/**
 * Reads the state as it stands, so a list has to call `current` before it builds rows. The
 * register number exists only from "verified" on: 501 then shows as 9501, and before that as empty
 * text. An empty `seat` falls back to "C4" too, while `casetype` is replaced only when it is
 * missing or null.
 */
function rowOf(copy: StoredCopy): Record<string, unknown> {
  const record = copy.record;
  return {
    diary_no: copy.diary_no,
    diary_yr: copy.diary_yr,
    regno: copy.state === 'verified' || copy.state === 'issued' ? copy.diary_no + 9000 : '',
    regyr: copy.state === 'verified' || copy.state === 'issued' ? copy.diary_yr : '',
    appldate: copy.appldate,
    casetype: record.casetype ?? 'WP(C)',
    caseno: record.case_no,
    caseyear: record.case_year,
    cino: record.cino,
    pet_res: record.appl_for,
    partytype: record.party_type === 'G' ? 'GP/PP/CGC/Standing Council' : 'Advocate',
    applname: record.partyname,
    defect_no: copy.defect?.defect_no ?? '',
    defect_yr: copy.defect?.defect_yr ?? '',
    defdt: copy.defect?.defdt ?? '',
    remarks: copy.defect?.remarks ?? '',
    fee_bal: record.fee_bal,
    seatno: record.seat || 'C4',
    fso_verify_y_n: copy.state === 'verified' || copy.state === 'issued' ? 'Y' : 'N',
    issued_y_n: copy.state === 'issued' ? 'Y' : 'N',
  };
}

/** A minimal PDF whose one page names what it is. */
function pdfText(title: string): Buffer {
  return Buffer.from(`%PDF-1.4\n% ${title}\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`);
}

function copiesSite(): Router {
  const router = Router();
  router.get('/quorvia/RequestCopying/DefectpdfMaster/:defectNo/:defectYr/:no/:yr', (req, res) => {
    const { defectNo, defectYr, no, yr } = req.params;
    // All four segments must be digits before anything is looked up. The application is found by
    // its own number, and its defect must then be the one the address names.
    const copy = [defectNo, defectYr, no, yr].every((part) => /^\d+$/.test(part)) ? findCopy(no, yr) : undefined;
    if (!copy?.defect || String(copy.defect.defect_no) !== defectNo || String(copy.defect.defect_yr) !== defectYr) {
      res.status(404).send('Not found');
      return;
    }
    res.type('application/pdf').send(pdfText(`Defect ${defectNo}/${defectYr} of ${no}/${yr}`));
  });
  return router;
}

function copiesControls(router: Router): void {
  router.post('/copies/state', (req, res) => {
    const body = bodyOf(req);
    const copy = findCopy(body.diary_no, body.diary_yr);
    if (!copy) {
      res.status(404).json({ ok: false });
      return;
    }
    copy.state = body.state as CopyState;
    if (copy.state === 'defective') {
      // The fields of the body come last and win: `{defect_no: 8}` changes the number and keeps
      // the other defaults.
      copy.defect = {
        defect_no: 3,
        defect_yr: copy.diary_yr,
        defdt: '2026-12-20',
        remarks: 'Court fee short',
        defects: ['Court fee short', 'Case number not legible'],
        ...(body.defect as object),
      };
    }
    res.json({ ok: true });
  });

  router.post('/copies/seed', (req, res) => {
    const body = bodyOf(req);
    const count = Number(body.count);
    const state = copies.get();
    // A count that is missing or not a number adds nothing, since the comparison with NaN is false
    // at once.
    for (let index = 0; index < count; index++) {
      const no = state.next++;
      // With a count of 3 the case numbers are 1000, 1001 and 1002, and the first and third carry
      // a fee balance of 40, so a list shows rows with and without one.
      const copy: StoredCopy = {
        diary_no: no,
        diary_yr: DIARY_YEAR,
        state: body.state as CopyState,
        owner: text(body.owner) || 'advocate',
        appldate: '2026-12-01',
        record: {
          cino: text(body.cino) || 'ZRHC010012342023',
          casetype: 'WP(C)',
          case_no: String(1000 + index),
          case_year: '2023',
          partyname: 'Meera Pillai',
          appl_for: 'OTHERS',
          party_type: 'A',
          mainDoc: [{ doc_name: 'JUDGEMENT / FINAL ORDER' }],
          interimDoc: [],
          ...(index % 2 === 0 ? { fee_bal: 40 } : {}),
          ...(body.quick === true ? { quick_flag: 'Y' } : {}),
        },
      };
      // Numbered from 1 within each call, so the defective copies of one seed can be told apart.
      if (copy.state === 'defective')
        copy.defect = { defect_no: index + 1, defect_yr: DIARY_YEAR, defdt: '2026-12-20', remarks: `Defect ${index + 1}`, defects: ['Court fee short'] };
      state.saved.push(copy);
    }
    res.json({ ok: true });
  });
}

export const copiesFamily: Family = { name: 'copies', api: copiesApi, site: copiesSite, controls: copiesControls };
