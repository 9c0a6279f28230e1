/*
 * Session routes, print pages and test controls here all work on one shared `handoverMemos` state,
 * which they change in place. A submitted body passes `memoFault` first, and only then is it
 * reduced to known fields and joined with values from the session. Both session routes that read
 * memos back run them through `current`, so a treasury payment is noticed on reading rather than
 * pushed in. Lists filter and sort the stored memos and turn them into rows only for the page
 * sent. Seeded memos enter the same state without the submit checks, so readers can't assume that
 * a record holds every search field.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { bodyOf, queryOf } from '../requestReading';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { treasuryPaid } from './treasury';

/**
 * Handover memos (`/api/v1/handover/...`) and their preview and print pages on the court's web
 * application (`/quorvia/Requestfile/handover_preview` and `handover_print`). A memo is saved for
 * the session's user: the applicant's id and standing (advocate, standing counsel...) come from
 * the session, never from the body. A memo names its case twice, by the search fields and by
 * `cino`; a save whose two do not name the same case is refused. Its fee counts as paid once the
 * treasury page marks it paid.
 *
 *   POST /api/v1/handover/order-dates {cino, docType}: [{order_dt, court_no}]
 *   POST /api/v1/handover/submit <HandoverApplication>: {id} or 422 {success: false, message}
 *   GET  /api/v1/handover/payment_status?handover_id=: the payment record when paid, else false
 *   POST /api/v1/handover/myapplications {search_type, ..., page}: {data, count}, 10 a page
 *
 * Controls: POST /__control/handover/seed {count, cino?, apply_date?, list_date?, total_fee_paid?,
 * download_eligible?, owner?} adds memos; POST /__control/handover/memo {id, ...} changes the
 * server's fields of one (`total_fee_paid`, `download_eligible`, `list_date`, `apply_date`).
 */

type Row = Record<string, unknown>;
type CaseRecord = Row & { cino: string };

export interface StoredMemo {
  id: number;
  /** The user name of the session that saved it. */
  owner: string;
  applicant_id: number;
  applicant_role: string;
  apply_date: string;
  /**
   * Null until a control sets it; a submitted memo starts without one, and a search by list date
   * leaves such memos out.
   */
  list_date: string | null;
  total_fee_paid: number;
  download_eligible: unknown;
  /**
   * A submitted memo holds the `MEMO_FIELDS` of its body here, while a seeded one holds a smaller
   * fixed set.
   */
  record: Row;
}

const FIRST_MEMO_ID = 7001;
const PAGE_SIZE = 10;
/**
 * The paid threshold: `current` raises the fee to it, and `payment_status` compares against it.
 */
const FULL_FEE = 16;
const SEEDED_OWNER = 'advocate';
/**
 * The whitelist of body fields that a submit stores. A field left out here is dropped silently,
 * even if `memoFault` checked it.
 */
const MEMO_FIELDS = [
  'search_type',
  'regcase_type',
  'reg_no',
  'fil_no',
  'year',
  'case_no',
  'cino',
  'c_subject',
  'filing_no',
  'order_type',
  'order_date',
  'bench',
  'handover_process_type',
  'ia_no',
  'ia_number',
  'for_purpose',
  'um_type',
] as const;

/**
 * `next` and `saved` live in one state object, so the id counter and the memos it numbered stay
 * together.
 */
const memos = defineState('handoverMemos', () => ({ next: FIRST_MEMO_ID, saved: [] as StoredMemo[] }));

/**
 * Gives trimmed text for strings and finite numbers and '' for everything else, so callers can
 * treat '' as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/**
 * The empty checks matter because Number('') is 0: without them, two missing fields would count as
 * equal. '012' and 12 match, while non-numeric text gives NaN and matches nothing.
 */
const sameNumber = (a: unknown, b: unknown) => text(a) !== '' && text(b) !== '' && Number(text(a)) === Number(text(b));
const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
/**
 * The day is taken in UTC, so near midnight it can differ from the local date.
 */
const today = () => new Date().toISOString().slice(0, 10);
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function allCases(): CaseRecord[] {
  const featured = Object.values(fixture<Record<string, CaseRecord>>('casestatus/cases.json'));
  return [...featured, ...fixture<CaseRecord[]>('casestatus/many-cases.json')];
}

const caseOf = (cino: unknown): CaseRecord | undefined => allCases().find((record) => record.cino === cino);

/**
 * An unknown case or document type gives an empty list rather than an error. Both keys go through
 * `text`, so 29 and '29' find the same orders.
 */
function orderDates(cino: unknown, docType: unknown): Row[] {
  const dates = fixture<Record<string, Record<string, Row[]>>>('handover/order-dates.json');
  return dates[text(cino)]?.[text(docType)] ?? [];
}

function refuse(res: Response, message: string, status = 422): void {
  res.status(status).json({ success: false, message });
}

/** Why a memo cannot be saved, or null when it can. */
function memoFault(body: Row): string | null {
  // Checks run in order and the first failure is the message returned. The later ones rely on the
  // earlier: the order lookup needs a case already known to exist and to match the search fields.
  const searchType = body.search_type;
  if (searchType !== 1 && searchType !== 2) return 'search_type must be 1 or 2';
  if (!isWhole(body.regcase_type) || !isWhole(body.year)) return 'regcase_type and year must be whole numbers';
  const found = caseOf(body.cino);
  if (!found) return 'No such case';
  // The search fields must name the case the memo is for.
  const sameCase =
    searchType === 1
      ? sameNumber(found.case_type, body.regcase_type) && sameNumber(found.reg_no, body.reg_no) && sameNumber(found.reg_year, body.year)
      : sameNumber(found.fil_no, body.fil_no) && sameNumber(found.fil_year, body.year);
  if (!sameCase) return 'The search fields do not name the case of the memo';
  // `Number` alone would let the text '29' through; `isWhole` refuses it, so a stored order type
  // is a real number.
  if (![29, 30, 31, 32].includes(Number(body.order_type)) || !isWhole(body.order_type)) return 'order_type must be 29, 30, 31 or 32';
  const order = orderDates(body.cino, body.order_type).find((entry) => entry.order_dt === body.order_date);
  if (!order) return 'No order of that type on that date';
  // Compared as text, so bench '3' matches court number 3, but an empty bench fails unless the
  // order has no court either.
  if (text(body.bench) !== text(order.court_no)) return 'bench must be the court of the order';
  if (body.handover_process_type !== 1 || body.for_purpose !== 0) return 'handover_process_type must be 1 and for_purpose 0';
  // Both IA fields must be present as empty strings; leaving them out is refused as well.
  if (body.um_type === 1) return body.ia_no === '' && body.ia_number === '' ? null : 'A memo for the case carries no IA';
  if (body.um_type === 2) return text(body.ia_no) !== '' && text(body.ia_number) !== '' ? null : 'An IA memo names its IA';
  return 'um_type must be 1 or 2';
}

/** The stored memo, its fee caught up with the treasury. */
function current(memo: StoredMemo): StoredMemo {
  // The fee is written back to the stored memo, so once it reaches 16 the treasury is no longer
  // asked. A higher seeded fee, such as 20, is left alone.
  if (memo.total_fee_paid < FULL_FEE && treasuryPaid('handovermemo', memo.id)) memo.total_fee_paid = FULL_FEE;
  return memo;
}

function rowOf(memo: StoredMemo): Row {
  // The record is spread first so that the server's own fields win over any of the same name.
  // Owner and applicant role are left out of the row.
  return {
    ...memo.record,
    id: memo.id,
    applicant_id: memo.applicant_id,
    apply_date: memo.apply_date,
    list_date: memo.list_date,
    total_fee_paid: memo.total_fee_paid,
    download_eligible: memo.download_eligible,
  };
}

/** The list's page: a number, or its decimal text. */
function pageOf(value: unknown): number | null {
  // '2' and 2 both give page 2, while -1, 1.5 and '' give null, which the caller refuses.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * Returns a predicate, or a string with the reason for refusal; the caller tells them apart by
 * `typeof`.
 */
function listFilter(body: Row): ((memo: StoredMemo) => boolean) | string {
  const mode = Number(body.search_type);
  // Finds the first field that is null, undefined or ''. Zero counts as given.
  const missing = (fields: string[]) => fields.find((field) => body[field] === null || body[field] === undefined || body[field] === '');
  if (mode === 1) return () => true;
  if (mode === 2) {
    const lacking = missing(['case_type', 'case_no', 'case_year']);
    if (lacking) return `${lacking} is required`;
    return (memo) => {
      // The numbers are read from the case rather than the memo's record, because a seeded record
      // carries only the `cino`. `case_no` is matched against the registration number.
      const found = caseOf(memo.record.cino);
      return !!found && sameNumber(found.case_type, body.case_type) && sameNumber(found.reg_no, body.case_no) && sameNumber(found.reg_year, body.case_year);
    };
  }
  if (mode === 3 || mode === 4) {
    const [from, to] = mode === 3 ? ['from_date', 'to_date'] : ['from_list_dt', 'to_list_dt'];
    const [low, high] = [body[from], body[to]];
    if (!isDay(low) || !isDay(high)) return `${from} and ${to} must be days (YYYY-MM-DD)`;
    return (memo) => {
      const day = mode === 3 ? memo.apply_date : memo.list_date;
      // Both ends are included. Plain string comparison orders the days correctly because
      // YYYY-MM-DD has a fixed width, largest unit first.
      return day !== null && day >= low && day <= high;
    };
  }
  return 'search_type must be 1, 2, 3 or 4';
}

function escapeHtml(value: string): string {
  // A single pass, so the ampersands it inserts are not escaped again: '<' becomes '&#60;'.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function handoverApi(): Router {
  const router = Router();

  router.post('/api/v1/handover/order-dates', requireSession, (req, res) => {
    const { cino, docType } = bodyOf(req);
    res.json(orderDates(cino, docType));
  });

  router.post('/api/v1/handover/submit', requireSession, (req, res) => {
    const body = bodyOf(req);
    const fault = memoFault(body);
    if (fault) {
      refuse(res, fault);
      return;
    }
    const user = req.user!;
    const state = memos.get();
    const record: Row = {};
    // Copying by name keeps anything else in the body, such as its own `id` or `total_fee_paid`,
    // out of the stored memo.
    for (const field of MEMO_FIELDS) record[field] = body[field];
    const memo: StoredMemo = {
      id: state.next++,
      owner: user.username,
      applicant_id: user.currentUser.u_id,
      applicant_role: user.currentUser.u_role,
      apply_date: today(),
      list_date: null,
      total_fee_paid: 0,
      download_eligible: null,
      record,
    };
    state.saved.push(memo);
    res.json({ id: memo.id });
  });

  router.get('/api/v1/handover/payment_status', requireSession, (req, res) => {
    const id = queryOf(req, 'handover_id');
    const memo = memos.get().saved.find((candidate) => String(candidate.id) === id);
    // Another user's memo gets the same 404 as a missing one, so the answer doesn't reveal that it
    // exists.
    if (!memo || memo.owner !== req.user!.username) {
      refuse(res, 'Handover memo not found', 404);
      return;
    }
    const paid = current(memo).total_fee_paid >= FULL_FEE;
    res.json(paid ? { handover_id: memo.id, pymnt_status: 'Success', amount: memo.total_fee_paid, grn_num: `GRN${memo.id}` } : false);
  });

  router.post('/api/v1/handover/myapplications', requireSession, (req, res) => {
    const body = bodyOf(req);
    const page = pageOf(body.page);
    const filter = listFilter(body);
    // A bad search is reported before a bad page when both are wrong.
    if (typeof filter === 'string') {
      refuse(res, filter);
      return;
    }
    if (page === null) {
      refuse(res, 'page must count from 0');
      return;
    }
    // Fees are brought up to date before the rows are built, and the newest ids come first.
    const mine = memos
      .get()
      .saved.filter((memo) => memo.owner === req.user!.username)
      .map(current)
      .filter(filter)
      .toSorted((a, b) => b.id - a.id);
    // Page 1 takes the entries at 10 to 19. `count` is the total before slicing, so a page past
    // the end has empty data but still the full count.
    res.json({ data: mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(rowOf), count: mine.length });
  });

  return router;
}

function memoPage(req: Request, res: Response, title: string): void {
  const [cino, userId, id] = ['cino', 'user_id', 'handover_id'].map((name) => queryOf(req, name));
  const memo = memos.get().saved.find((candidate) => String(candidate.id) === id);
  // All three query values must agree with the memo, compared as text, so a right id with the
  // wrong user or case gives the 404 page.
  if (!memo || memo.record.cino !== cino || String(memo.applicant_id) !== userId) {
    res.status(404).type('html').send(`<!doctype html><html lang="en"><head><title>${title}</title></head><body><p>No such handover memo</p></body></html>`);
    return;
  }
  res
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>` +
        `<p data-testid="handover-page">${escapeHtml(`${String(memo.id)} ${cino} ${userId}`)}</p></body></html>`,
    );
}

function handoverSite(): Router {
  const router = Router();
  router.get('/quorvia/Requestfile/handover_preview', (req, res) => memoPage(req, res, 'Handover memo preview'));
  router.get('/quorvia/Requestfile/handover_print', (req, res) => memoPage(req, res, 'Handover memo'));
  return router;
}

function handoverControls(router: Router): void {
  router.post('/handover/seed', (req, res) => {
    const body = bodyOf(req);
    // An omitted count adds one memo; zero or text that isn't a number adds none, since the loop
    // condition fails at once.
    const count = Number(body.count ?? 1);
    const owner = text(body.owner) || SEEDED_OWNER;
    const cino = text(body.cino) || 'ZRHC010012342023';
    const state = memos.get();
    const added: number[] = [];
    for (let index = 0; index < count; index++) {
      const id = state.next++;
      added.push(id);
      state.saved.push({
        id,
        owner,
        applicant_id: owner === SEEDED_OWNER ? 101 : 0,
        applicant_role: 'A',
        apply_date: isDay(body.apply_date) ? body.apply_date : today(),
        list_date: isDay(body.list_date) ? body.list_date : null,
        total_fee_paid: typeof body.total_fee_paid === 'number' ? body.total_fee_paid : 0,
        download_eligible: body.download_eligible ?? null,
        record: { cino, order_type: 29, order_date: '2023-03-20', bench: '3', handover_process_type: 1, um_type: 1, ia_no: '', ia_number: '', for_purpose: 0 },
      });
    }
    res.json({ ok: true, ids: added });
  });
  router.post('/handover/memo', (req, res) => {
    const body = bodyOf(req);
    const memo = memos.get().saved.find((candidate) => String(candidate.id) === text(body.id));
    if (!memo) {
      res.status(404).json({ message: 'No such memo' });
      return;
    }
    if ('total_fee_paid' in body && typeof body.total_fee_paid === 'number') memo.total_fee_paid = body.total_fee_paid;
    if ('download_eligible' in body) memo.download_eligible = body.download_eligible;
    // Sending anything that isn't a day clears the list date, whereas an invalid `apply_date`
    // leaves the old one in place, because that field is never null.
    if ('list_date' in body) memo.list_date = isDay(body.list_date) ? body.list_date : null;
    if (isDay(body.apply_date)) memo.apply_date = body.apply_date;
    res.json({ ok: true, memo: rowOf(memo) });
  });
}

export const handoverMemo: Family = { name: 'handoverMemo', api: handoverApi, site: handoverSite, controls: handoverControls };
