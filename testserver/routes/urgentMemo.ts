/*
 * Serves the urgent memo endpoints from one in-memory state that handlers fetch on each request,
 * so a change made through a control route shows in the next answer. A memo enters through the
 * submit handler, which checks window, fields, dates, case and filer's capacity before putting it
 * at the front of the list. The view endpoint filters and pages that list for its owner, while
 * print and preview find one memo by id and cino. The eligibility answer and the submission share
 * one check, so they agree for the same body and state.
 */
import { Router, type Request } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { bodyOf, queryOf, refuse } from '../requestReading';
import { requireSession, type UserFixture } from '../sessions';
import { defineState } from '../store';
import { courtDay } from '../courtDay';

/**
 * Urgent memos. The filing window is a setting (open unless a test closes it); who may file in a
 * case, a case's stay expiry answer and its listing answer come from `fixtures/urgent-memo/` and
 * can be changed by tests (a standing counsel's cases under "sc:<adv_code>"). Who may file is
 * decided by the capacity the request names (`role`, and `adv_code` for a standing counsel); the
 * applicant of a stored memo is the session's user.
 *
 * Controls (POST unless named): /__control/urgent-memo/window {open}; /eligibility {username, cino,
 * eligible}; /expiry {cino, io_expiry_status, alert_message}; /listing {cino, list_status,
 * list_msg}; /list-date {list_date}; GET /__control/urgent-memo/memos lists the stored memos.
 */

type Row = Record<string, unknown>;

export interface StoredMemo extends Row {
  id: number;
  owner: string;
  cino: string;
  apply_date: string;
  /** Who filed it, as the session named them. */
  applicant: { username: string; u_role: string; u_advcode: string };
}

interface UrgentMemoState {
  windowOpen: boolean;
  parties: Map<string, Set<string>>;
  /**
   * Holds only answers set by a test; a cino without an entry gets the handler's default.
   */
  expiry: Map<string, Row>;
  listing: Map<string, Row>;
  listDate: string | null;
  nextId: number;
  memos: StoredMemo[];
}

const PAGE_SIZE = 10;

const cases = () => fixture<Row[]>('urgent-memo/cases.json');

/**
 * The sets and memo objects are built anew here, so eligibility changes and submissions alter this
 * state and not the fixture data.
 */
export const urgentMemoState = defineState<UrgentMemoState>('urgent-memo', () => ({
  windowOpen: true,
  parties: new Map(Object.entries(fixture<Record<string, string[]>>('urgent-memo/parties.json')).map(([user, cinos]) => [user, new Set(cinos)])),
  expiry: new Map(),
  listing: new Map(),
  listDate: null,
  nextId: 1001,
  memos: fixture<StoredMemo[]>('urgent-memo/memos.json').map((memo) => ({
    ...memo,
    applicant: { username: memo.owner, u_role: 'A', u_advcode: '4521' },
  })),
}));

/**
 * Gives one trimmed text for strings and numbers and an empty one for everything else, so a
 * missing, null or blank field is tested the same way.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Whole numbers arrive as numbers or digit texts; both name the same value. */
function sameNumber(a: unknown, b: unknown): boolean {
  // Without the two emptiness tests Number would turn blank texts into 0 and two missing values
  // would match. "007" and 7 are equal; text that is no number equals nothing, since NaN differs
  // from itself.
  return text(a) !== '' && text(b) !== '' && Number(text(a)) === Number(text(b));
}

function userOf(req: Request): UserFixture {
  // requireSession has run before every handler that calls this
  return req.user as UserFixture;
}

function isParty(username: string, cino: string): boolean {
  return urgentMemoState.get().parties.get(username)?.has(cino) ?? false;
}

/**
 * Whether a memo may be filed in the case in the capacity the request names: a standing counsel
 * (`role` "SC") for the cases of the counsel chosen (`adv_code`), an advocate or a party in
 * person for the signed-in user's own cases.
 */
function mayFile(req: Request, body: Row): boolean {
  const cino = text(body.cino);
  return body.role === 'SC' ? isParty(`sc:${text(body.adv_code)}`, cino) : isParty(userOf(req).username, cino);
}

function findCase(body: Row): Row | undefined {
  // Search type 2 compares filing number and year; any other or missing type compares registration
  // number and year.
  const byFiling = sameNumber(body.search_type, 2);
  return cases().find(
    (record) =>
      sameNumber(record.case_type, body.regcase_type) &&
      (byFiling
        ? sameNumber(record.fil_no, body.fil_no) && sameNumber(record.fil_year, body.year)
        : sameNumber(record.reg_no, body.reg_no) && sameNumber(record.reg_year, body.year)),
  );
}

const MEMO_FIELDS = ['cino', 'for_purpose', 'um_purpose', 'date_of_procdng', 'expiry_date'];
/**
 * The form that Date.toISOString writes, with milliseconds and Z; a bare "2026-03-05" is refused.
 */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function inRange(day: unknown, from: unknown, to: unknown): boolean {
  // Cutting to ten characters drops the time, and dates written year first compare correctly as
  // text. "2026-03-05T10:00:00.000Z" thus falls within a range ending "2026-03-05"; uncut it would
  // come after it. Both ends count, an empty one is open, and a missing day never fits.
  const value = text(day).slice(0, 10);
  return value !== '' && (text(from) === '' || value >= text(from)) && (text(to) === '' || value <= text(to));
}

function matches(memo: StoredMemo, body: Row): boolean {
  // A missing, zero or non-numeric search type becomes 1, which matches every memo like any other
  // unknown type.
  switch (Number(text(body.search_type)) || 1) {
    case 2: {
      const found = memo.caseData as Row | null | undefined;
      // The request names the type by number but the memo keeps only type_name, so a case of that
      // type supplies the name to compare.
      const type = cases().find((record) => sameNumber(record.case_type, body.case_type));
      return !!found && !!type && found.type_name === type.type_name && sameNumber(found.reg_no, body.case_no) && sameNumber(found.reg_year, body.case_year);
    }
    case 3:
      return inRange(memo.apply_date, body.from_date, body.to_date);
    case 4:
      // A new memo has case_post_date null and so does not appear in this search, even with both
      // ends open.
      return inRange(memo.case_post_date, body.from_list_dt, body.to_list_dt);
    default:
      return true;
  }
}

/** A memo as the list gives it: the stored fields, without who filed it. */
function listRow(memo: StoredMemo, total: number): Row {
  const { owner: _owner, applicant: _applicant, ...row } = memo;
  return { ...row, total_count: total };
}

function urgentMemoApi(): Router {
  const router = Router();

  router.get('/api/v1/urgent-memo/is_filing_allowed_now', requireSession, (_req, res) => {
    res.json({ is_filing_allowed: urgentMemoState.get().windowOpen });
  });
  router.get('/api/v1/urgent-memo/purposes', requireSession, (_req, res) => {
    res.json(fixture('urgent-memo/purposes.json'));
  });
  router.get('/api/v1/counter/standing-counsel', requireSession, (_req, res) => {
    res.json(fixture('urgent-memo/standing-counsel.json'));
  });
  router.get('/api/v1/urgent-memo/calander', (_req, res) => {
    res.json({ list_date: urgentMemoState.get().listDate ?? courtDay(1) });
  });

  router.post('/api/v1/urgent-memo/case_search', requireSession, (req, res) => {
    const found = findCase(bodyOf(req));
    res.json(found ? { success: true, message: 'Case found', data: found } : { success: false, message: 'No case found for the given details' });
  });
  router.post('/api/v1/urgent-memo/is_eligible', requireSession, (req, res) => {
    res.json({ eligible: mayFile(req, bodyOf(req)) });
  });
  router.get('/api/v1/urgent-memo/check_expiry', requireSession, (req, res) => {
    res.json(urgentMemoState.get().expiry.get(queryOf(req, 'cino')) ?? { io_expiry_status: 'Y', alert_message: '' });
  });
  router.get('/api/v1/urgent-memo/check_listing_status', requireSession, (req, res) => {
    res.json(urgentMemoState.get().listing.get(queryOf(req, 'cino')) ?? { list_status: 1, list_msg: '' });
  });

  router.post('/api/v1/urgent-memo/submit', requireSession, (req, res) => {
    const state = urgentMemoState.get();
    const body = bodyOf(req);
    const user = userOf(req);
    const cino = text(body.cino);
    // The window comes first, so a closed one answers 403 even for an incomplete memo.
    if (!state.windowOpen) return refuse(res, 403, 'Urgent memos are not accepted at this time');
    if (MEMO_FIELDS.some((field) => text(body[field]) === '')) return refuse(res, 400, 'Incomplete urgent memo');
    if (!ISO_MOMENT.test(text(body.date_of_procdng)) || !ISO_MOMENT.test(text(body.expiry_date))) return refuse(res, 400, 'Dates must be ISO date-times');
    const record = cases().find((entry) => entry.cino === cino);
    if (!record || !mayFile(req, body)) return refuse(res, 403, 'Urgent memo can be filed only by parties in the case');
    // The body is spread first so that the server's own values for id, owner, date and applicant
    // win over fields of the same name. caseData keeps the case's type and number for the view's
    // search type 2.
    const memo: StoredMemo = {
      ...body,
      id: state.nextId++,
      owner: user.username,
      cino,
      apply_date: courtDay(),
      applicant: { username: user.username, u_role: user.currentUser.u_role, u_advcode: user.currentUser.u_advcode },
      caseData: { type_name: record.type_name, reg_no: record.reg_no, reg_year: record.reg_year },
      section_name: 'WRIT SECTION',
      seat_id: 'B4',
      sa_verify: null,
      co_verify: null,
      case_post_date: null,
      cl_flag: 0,
    };
    // The view does not sort, so inserting at the front is what lists new memos first.
    state.memos.unshift(memo);
    res.json({ message: `Urgent memo ${memo.id} submitted successfully` });
  });

  router.post('/api/v1/urgent-memo/view', requireSession, (req, res) => {
    const body = bodyOf(req);
    // Missing, non-numeric and negative offsets become 0, and fractions are cut.
    const offset = Math.max(0, Math.trunc(Number(text(body.offset)) || 0));
    const mine = urgentMemoState
      .get()
      .memos.filter((memo) => memo.owner === userOf(req).username)
      .filter((memo) => matches(memo, body));
    // The offset counts pages: 2 takes rows 20 to 29, counted from 0. The total is that of all
    // matches, so a page past the end is empty and carries no total.
    res.json(mine.slice(offset * PAGE_SIZE, offset * PAGE_SIZE + PAGE_SIZE).map((memo) => listRow(memo, mine.length)));
  });

  router.get('/api/v1/urgent-memo/print/:id/:cino/:day', (req, res) => {
    const memo = urgentMemoState.get().memos.find((entry) => String(entry.id) === req.params.id && entry.cino === req.params.cino);
    if (!memo) return refuse(res, 404, 'Urgent memo not found');
    res.type('application/pdf').send(Buffer.from(`%PDF-1.4\n% Urgent memo ${memo.id}\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`));
  });

  return router;
}

function urgentMemoSite(): Router {
  const router = Router();
  router.get('/quorvia/Requestfile/previewofum', (req, res) => {
    const memo = urgentMemoState.get().memos.find((entry) => String(entry.id) === queryOf(req, 'um_id') && entry.cino === queryOf(req, 'cino'));
    if (!memo) {
      res.status(404).send('Not found');
      return;
    }
    res.type('html').send(`<!doctype html><html lang="en"><title>Urgent memo</title><h1>Urgent memo ${memo.id}</h1></html>`);
  });
  return router;
}

function urgentMemoControls(router: Router): void {
  router.post('/urgent-memo/window', (req, res) => {
    // Only a literal true opens the window; a missing or other value closes it.
    urgentMemoState.get().windowOpen = bodyOf(req).open === true;
    res.json({ ok: true });
  });
  router.post('/urgent-memo/eligibility', (req, res) => {
    const { username, cino, eligible } = bodyOf(req);
    const parties = urgentMemoState.get().parties;
    const mine = parties.get(text(username)) ?? new Set<string>();
    if (eligible === true) mine.add(text(cino));
    else mine.delete(text(cino));
    // Needed for a user without an entry, whose new set is not in the map yet.
    parties.set(text(username), mine);
    res.json({ ok: true });
  });
  router.post('/urgent-memo/expiry', (req, res) => {
    // The rest of the body becomes the whole answer; it is not merged with the default, so the
    // test must send every field it wants back.
    const { cino, ...answer } = bodyOf(req);
    urgentMemoState.get().expiry.set(text(cino), answer);
    res.json({ ok: true });
  });
  router.post('/urgent-memo/listing', (req, res) => {
    const { cino, ...answer } = bodyOf(req);
    urgentMemoState.get().listing.set(text(cino), answer);
    res.json({ ok: true });
  });
  router.post('/urgent-memo/list-date', (req, res) => {
    // A blank or missing date clears the setting and brings back courtDay(1).
    urgentMemoState.get().listDate = text(bodyOf(req).list_date) || null;
    res.json({ ok: true });
  });
  router.get('/urgent-memo/memos', (_req, res) => {
    res.json(urgentMemoState.get().memos);
  });
}

export const urgentMemo: Family = { name: 'urgent-memo', api: urgentMemoApi, site: urgentMemoSite, controls: urgentMemoControls };
