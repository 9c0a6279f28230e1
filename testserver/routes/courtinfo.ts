/*
 * Answers court-information requests from JSON fixtures, through an API router, a site router and
 * a control hook that the exported family hands over together. Handlers read input mostly through
 * `text` and `body`, so a missing or odd value becomes an empty string or object and usually leads
 * to an empty list rather than an exception. Dates are compared as strings, which is chronological
 * only for year-month-day text. The one piece of mutable state is the set of published file names:
 * the control route replaces it and the site's cause-list route reads it on each request.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { isFileToken, rawQueryValue } from '../requestReading';
import { requireSession } from '../sessions';
import { defineState } from '../store';

/**
 * Court information and my cases: orders and judgments, the cause list with its published files,
 * CR judgements, the court-hall details of the live display, the signed-in user's cases and the
 * advocate calendar. The display record itself lives in the record server (`records/display.json`,
 * id "display-today"): a test moves it to the day it runs on, and changes halls, with
 * POST /__control/records/display/display-today {court_date, "3B": 17, ...}, which also pushes the
 * change to the live display's subscription.
 *
 * Controls: POST /__control/courtinfo/published-files {files: string[]} names the published
 * cause-list files that exist on the public site (HEAD answers 200 only for those).
 */

type Row = Record<string, unknown>;

/** What the e-filing side knows of a case: IAs and counters filed and not yet registered. */
interface CaseExtras {
  pendingIas?: Row[];
  pendingCounters?: Row[];
}

/**
 * Names are matched exactly against the decoded path parameter. Path decoding leaves "+" alone, so
 * the first name needs its space escaped while its plus stays a plus.
 */
const publishedFiles = defineState('courtinfo-published-files', () => new Set(['entire daily+list.pdf', 'weekly-list.pdf']));

const TINY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Strings pass unchanged and numbers become decimal text; anything else, such as null, a boolean
 * or the array a repeated query parameter produces, becomes ''. Callers can therefore compare and
 * slice without type checks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Falls back to an empty object so that handlers can destructure even when no body was parsed. An
 * array also counts as an object and passes through.
 */
function body(req: Request): Row {
  return req.body && typeof req.body === 'object' ? (req.body as Row) : {};
}

/**
 * Replaces in a single pass, so the "&" of an inserted reference is not escaped again: "<" becomes
 * "&#60;".
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Node's decoder skips characters outside the alphabet instead of throwing, so malformed input
 * gives odd text, not an error. The result is request data and has to be escaped before it goes
 * into HTML.
 */
function decodeBase64(value: string): string {
  return Buffer.from(value, 'base64').toString('utf8');
}

/** The hall codes in their order, to give each hall a bench of its own. */
const halls = ['1', '1A', '1B', '1C', '1D', '1E', ...'2345678'.split('').flatMap((r) => 'ABCDE'.split('').map((s) => `${r}${s}`))];

/**
 * The first three halls get 201 to 203 and the rest 300 plus their index: "1B" (index 2) gives
 * 203, "2A" (index 6) gives 306. An unknown hall has index -1 and would give 200, so the caller
 * checks membership first. Reordering `halls` changes the bench numbers.
 */
function benchOfHall(court: string): number {
  const index = halls.indexOf(court);
  return index < 3 ? 201 + index : 300 + index;
}

/**
 * An unknown or missing `cino` gives an empty object, which the two pending routes turn into an
 * empty list.
 */
function extrasOf(cino: unknown): CaseExtras {
  return fixture<Record<string, CaseExtras>>('courtinfo/case-extras.json')[text(cino)] ?? {};
}

function courtInfoApi(): Router {
  const router = Router();

  // ---- Orders ----
  router.post('/api/v1/search/order-search', (req, res) => {
    const { caseType, caseNo, year } = body(req);
    // Numeric strings are refused too. The three numbers are then joined into the fixture key:
    // type 3, number 120 and year 2025 look up "3-120-2025".
    if (![caseType, caseNo, year].every((v) => typeof v === 'number')) {
      res.status(422).json({ message: 'caseType, caseNo and year must be numbers' });
      return;
    }
    res.json(fixture<Record<string, Row[]>>('courtinfo/orders-by-case.json')[[caseType, caseNo, year].join('-')] ?? []);
  });

  router.post('/api/v1/search/daily_order', (req, res) => {
    const { order_date, order_type, offset } = body(req);
    const date = text(order_date);
    const rows = date >= '2021-01-01' ? (fixture<Record<string, Row[]>>('courtinfo/daily-orders.json')[text(order_type)] ?? []) : [];
    // `offset` counts pages here, not rows: 2 answers rows 20 to 29. Missing or non-numeric values
    // mean the first page.
    const page = Number(offset) || 0;
    // The total is taken before slicing and repeated on each row, so a page past the end carries
    // no total at all.
    res.json(rows.slice(page * 10, page * 10 + 10).map((row) => ({ ...row, order_dt: date, total_count: rows.length })));
  });

  router.get('/api/v1/search/public_importance', (_req, res) => {
    res.json(fixture<Row[]>('courtinfo/public-importance.json'));
  });

  // ---- Cause list ----
  router.post('/api/v1/query/causelist', (req, res) => {
    const date = text(body(req).causeListDate);
    // An empty date sorts before the cutoff, so a request without one gets an empty list.
    const rows = date >= '2021-01-01' ? fixture<Row[]>('courtinfo/cause-list-benches.json') : [];
    res.json(rows.map((row) => ({ ...row, causelist_date: date })));
  });

  router.get('/api/v1/fetch/entire_cause_list', (req, res) => {
    const date = text(req.query.causelist_date);
    const lists = date >= '2021-01-01' ? fixture<Row[]>('courtinfo/published-cause-lists.json') : [];
    res.json(lists);
  });

  router.post('/api/v1/search/adv-in-causelist', (req, res) => {
    const { adv_code, adv_name } = body(req);
    const byCode = fixture<Record<string, Row[]>>('courtinfo/advocate-cause-list.json');
    // A code takes precedence: when one is sent, the name is ignored even if the code matches
    // nothing.
    if (text(adv_code) !== '') {
      res.json(byCode[text(adv_code)] ?? []);
      return;
    }
    // A typed name finds the advocate whose code the stand-in knows for it.
    const name = text(adv_name).toLowerCase();
    // Any fragment of the known name matches. The blank check is needed because every string
    // includes the empty string.
    res.json(name !== '' && 'meera pillai'.includes(name) ? byCode['1001'] : []);
  });

  // ---- CR judgements ----
  router.get('/api/v1/fetch/benches', (_req, res) => {
    res.json(fixture<Row[]>('courtinfo/benches.json'));
  });
  router.get('/api/v1/fetch/judges', (_req, res) => {
    res.json(fixture<Row[]>('courtinfo/judges.json'));
  });
  router.post('/api/v1/search/cr-judgements', (req, res) => {
    const { search_option, order_date, judge_code, sort_by } = body(req);
    const rows = fixture<Row[]>('courtinfo/cr-judgements.json');
    // Only the number 1 selects the search by date; the string "1" falls through to the search by
    // judge.
    if (search_option === 1) {
      const day = text(order_date).slice(0, 10);
      res.json(day >= '2021-01-01' ? rows.slice(0, 12) : []);
      return;
    }
    // `sort_by` acts as a filter on the bench type, and a blank value switches it off.
    res.json(rows.filter((row) => row.judge_code === text(judge_code) && (text(sort_by) === '' || row.bench_type_code === text(sort_by))));
  });

  // ---- Live display ----
  router.get('/api/v1/fetch/cause_list_limits', (_req, res) => {
    res.json(fixture<Row[]>('courtinfo/cause-list-limits.json'));
  });
  router.get('/api/v1/case_details/court_details', (req, res) => {
    const court = text(req.query.court);
    const item = Number(req.query.item_no);
    // An empty `item_no` converts to 0 and a missing one to NaN, so both end in the 404.
    if (!halls.includes(court) || !Number.isInteger(item) || item <= 0) {
      res.status(404).json({ message: 'No case in that hall' });
      return;
    }
    // Items below 90 have a registration number, later ones only a filing number: item 17 gives
    // "170" and "417", item 95 gives '' and "495".
    const registered = item < 90;
    res.json({
      bench_id: benchOfHall(court),
      type_name: 'WP(C)',
      reg_no: registered ? String(item * 10) : '',
      reg_year: registered ? '2025' : '',
      fil_no: String(item + 400),
      fil_year: '2026',
      list_type: 'Daily List',
      pet_name: `Petitioner of item ${item}`,
      res_name: 'State of Ostrand',
    });
  });
  router.get('/api/v1/case_details/judge_names', (req, res) => {
    const bench = Number(req.query.court_no);
    // Bench 203 is the one `benchOfHall` gives hall "1B", so that hall shows a case without judge
    // names.
    res.json(bench === 203 ? [] : [{ judge_names: `Hon'ble Justice of bench ${bench}` }]);
  });

  // ---- My cases ----
  router.get('/api/v1/query/mycases', requireSession, (req, res) => {
    const status = text(req.query.status);
    const page = Number(req.query.offset) || 0;
    const role = req.user?.currentUser.u_role;
    // Stays empty for any role and status pair not handled below, for example "DISPOSED" for role
    // "A".
    let rows: Row[] = [];
    let pageSize = 20;
    if (role === 'A') {
      pageSize = 50;
      if (status === 'TODAYS') rows = text(req.query.cause_list_date) >= '2021-01-01' ? fixture<Row[]>('courtinfo/advocate-today.json') : [];
      if (status === 'PENDING') rows = fixture<Row[]>('courtinfo/advocate-pending.json');
    } else if (role === 'J') {
      if (status === 'TODAYS') rows = text(req.query.cause_list_date) >= '2021-01-01' ? fixture<Row[]>('courtinfo/judge-today.json') : [];
      if (status === 'DISPOSED') rows = fixture<Row[]>('courtinfo/judge-disposed.json');
      if (status === 'PENDING') rows = fixture<Row[]>('courtinfo/advocate-pending.json');
    }
    // `offset` is a page index scaled by the role's page size: 1 starts at row 50 for role "A" and
    // at row 20 otherwise.
    res.json(rows.slice(page * pageSize, page * pageSize + pageSize).map((row) => ({ ...row, full_count: rows.length })));
  });

  router.get('/api/v1/efiling/efile_id', requireSession, (req, res) => {
    const id = fixture<Record<string, number>>('courtinfo/efile-ids.json')[text(req.query.efile_no)];
    // Ends with a 404 instead of calling `next()`, unlike the route of the same path in
    // `efileTracking.ts`. A handler registered after this one is not asked, so their order
    // matters.
    if (id === undefined) {
      res.status(404).json({ message: 'No such e-file' });
      return;
    }
    res.json({ efileId: id });
  });

  router.get('/api/v1/iafiling/for_cino', requireSession, (req, res) => {
    res.json(extrasOf(req.query.cino).pendingIas ?? []);
  });
  router.get('/api/v1/counter/reg_pending', requireSession, (req, res) => {
    res.json(extrasOf(req.query.cino).pendingCounters ?? []);
  });

  // Builds one handler per fixture file, so both sides share the same filter rules.
  const sideList = (file: string) => (req: Request, res: Response) => {
    const filter = body(req);
    // A missing `case_status` becomes NaN, which equals nothing, so no rows remain unless a `cino`
    // is sent.
    let rows = fixture<Row[]>(file).filter((row) => row.case_status === Number(filter.case_status));
    if (filter.caveat_needed === true) rows = rows.filter((row) => row.caveat === true);
    if (filter.ispip === true) rows = rows.filter((row) => row.pip === true);
    if (filter.recently_filed_ia_counter_needed === true) rows = rows.filter((row) => row.recent === true);
    // Starts again from the whole file, dropping the status and flag filters above. The year
    // filter below still applies, so this step has to stay between them.
    if (typeof filter.cino === 'string') rows = fixture<Row[]>(file).filter((row) => row.cino === filter.cino);
    if (filter.case_type_filter === true) {
      const year = text(filter.case_year);
      rows = rows.filter((row) => text((row.caseData as Row | null)?.reg_year) === year);
    }
    // Here `offset` counts rows, not pages: 10 answers rows 10 to 19. The total is sent as text.
    const offset = Number(filter.offset) || 0;
    res.json({ data: rows.slice(offset, offset + 10), total: String(rows.length) });
  };
  router.post('/api/v1/mycases/for_pet', requireSession, sideList('courtinfo/for-petitioner.json'));
  router.post('/api/v1/mycases/for_res', requireSession, sideList('courtinfo/for-respondent.json'));

  // ---- Advocate calendar ----
  router.post('/api/v1/calender/casecount', requireSession, (req, res) => {
    const { start_date, end_date } = body(req);
    // Parsing at UTC midnight keeps the day from shifting when `day` formats it with
    // `toISOString`, and adding whole days carries over month ends.
    const start = new Date(`${text(start_date)}T00:00:00Z`);
    if (Number.isNaN(start.getTime())) {
      res.status(422).json({ message: 'start_date is required' });
      return;
    }
    const day = (offset: number) => new Date(start.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
    // Entries lie 0, 2 and 9 days after the start, and those past `end_date` are dropped: a range
    // ending six days after the start keeps two. Without an `end_date` none remain.
    const counts = [
      { next_date: day(0), count: 3 },
      { next_date: day(2), count: 1 },
      { next_date: day(9), count: 2 },
    ].filter((entry) => entry.next_date <= text(end_date));
    res.json(counts);
  });
  router.post('/api/v1/calender/case_for_date', requireSession, (req, res) => {
    res.json(text(body(req).selected_date) !== '' ? fixture<Row[]>('courtinfo/calendar-cases.json') : []);
  });

  return router;
}

/** The court web application on the public case-information server. */
function courtInfoSite(): Router {
  const router = Router();
  // The same routes are served under both prefixes.
  for (const root of ['/public-site/quorvia', '/quorvia']) {
    // Published whole-day and weekly lists; GET also answers HEAD.
    router.get(`${root}/causelist_report/:year/:name`, (req, res) => {
      if (!publishedFiles.get().has(req.params.name)) {
        res.status(404).send('Not found');
        return;
      }
      res.type('application/pdf').send(TINY_PDF);
    });
    router.get(`${root}/Casedetailssearch/viewlist/:year/:file`, (req, res) => {
      res
        .type('html')
        .send(
          `<!doctype html><title>Cause list</title><p data-testid="bench-list">${escapeHtml(decodeBase64(req.params.year))}/${escapeHtml(decodeBase64(req.params.file))}</p>`,
        );
    });
    // The court reads the three tokens raw: an escaped "+", "/" or "=", or a lookup token without
    // its extra "=", names no judgment.
    router.get(`${root}/Casedetailssearch/fileviewcitation`, (req, res) => {
      const lookups = rawQueryValue(req, 'lookups') ?? '';
      // The final "=" is cut off before the lookup token gets the same test as the other two. The
      // `endsWith` check comes first so that the cut cannot remove a different character.
      const readable =
        isFileToken(rawQueryValue(req, 'token') ?? '') &&
        lookups.endsWith('=') &&
        isFileToken(lookups.slice(0, -1)) &&
        isFileToken(rawQueryValue(req, 'citationno') ?? '');
      if (!readable) res.status(404).type('text/plain').send('No such judgment');
      else res.type('application/pdf').send(TINY_PDF);
    });
  }
  return router;
}

function courtInfoControls(router: Router): void {
  router.post('/courtinfo/published-files', (req, res) => {
    // Non-string entries are dropped, and a body without an array gives an empty list. As the set
    // is replaced, not extended, such a call unpublishes everything.
    const files = Array.isArray(body(req).files) ? (body(req).files as unknown[]).filter((f): f is string => typeof f === 'string') : [];
    publishedFiles.set(new Set(files));
    res.json({ ok: true });
  });
}

export const courtinfo: Family = { name: 'courtinfo', api: courtInfoApi, site: courtInfoSite, controls: courtInfoControls };
