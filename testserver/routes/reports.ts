/*
 * Serves canned report data from JSON fixtures over an Express router. A request first passes the
 * session and role check, then its handler tests the shape of its parameters, and only then is a
 * fixture sent. Parameters that fail get a 422 with a message. The date-wise report filters and
 * totals its rows by the request, while the other reports send their fixture rows unfiltered.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';

/**
 * The judge's reports, statistics, office communications and work assessment. Every endpoint
 * answers a judge's session only: other signed-in users get 403 with a message, as the court's
 * service turns them away. Error and slow answers come from the `/__control/rules` scenarios.
 */

type Row = Record<string, unknown>;

/**
 * Matches the form `Date.prototype.toISOString` gives for four-digit years: exactly three
 * millisecond digits and a final Z. An offset such as +05:30 is refused.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing or non-object body becomes {}, so the handlers can destructure it and fail on the
 * field checks with 422 instead of throwing.
 */
function body(req: Request): Row {
  return req.body && typeof req.body === 'object' ? (req.body as Row) : {};
}

/**
 * Anything but a string becomes '', which matches neither date pattern; a query parameter given
 * twice arrives as an array and is refused this way.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function judgesOnly(req: Request, res: Response, next: NextFunction): void {
  // The role check is passed as the session check's own continuation, so it runs only once a
  // session has been accepted.
  requireSession(req, res, () => {
    if (req.user?.currentUser.u_role !== 'J') {
      res.status(403).json({ success: false, message: 'Reports are available to judges only' });
      return;
    }
    next();
  });
}

function refuse(res: Response, message: string): void {
  res.status(422).json({ success: false, message });
}

/** Whether a day ("YYYY-MM-DD" or the start of a date-time) lies in the period, both ends included. */
function inPeriod(day: string, from: string, to: string): boolean {
  // Year-first, zero-padded days sort as text in calendar order. The time is cut off first: a
  // period from 2024-03-01T18:30:00.000Z still includes 2024-03-01.
  return day.slice(0, 10) >= from.slice(0, 10) && day.slice(0, 10) <= to.slice(0, 10);
}

const codes = [1, 2, 3];

function reportsApi(): Router {
  const router = Router();

  router.post('/api/v1/reports/date-wise-report', judgesOnly, (req, res) => {
    const { from_date, to_date, case_status, filing_mode } = body(req);
    if (!ISO_DATE_TIME.test(text(from_date)) || !ISO_DATE_TIME.test(text(to_date))) {
      refuse(res, 'from_date and to_date must be ISO date-times');
      return;
    }
    // `includes` compares strictly, so the codes must arrive as JSON numbers: 2 passes, "2" gets
    // 422.
    if (!codes.includes(case_status as number) || !codes.includes(filing_mode as number)) {
      refuse(res, 'case_status and filing_mode must be 1, 2 or 3');
      return;
    }
    const rows = fixture<{ dt: string; pending: number; disposed: number }[]>('reports/date-wise-report.json');
    res.json(
      rows
        .filter((row) => inPeriod(row.dt, text(from_date), text(to_date)))
        .map((row) => ({ dt: row.dt, total: case_status === 1 ? row.pending : case_status === 2 ? row.disposed : row.pending + row.disposed })),
    );
  });

  router.get('/api/v1/reports/efile-report', judgesOnly, (req, res) => {
    if (!ISO_DATE_TIME.test(text(req.query.from_date)) || !ISO_DATE_TIME.test(text(req.query.to_date))) {
      refuse(res, 'from_date and to_date must be ISO date-times');
      return;
    }
    res.json(fixture<Row>('reports/efile-report.json'));
  });

  const judgeReport = (file: string) => (req: Request, res: Response) => {
    const { from_date, to_date, include_case_details } = body(req);
    // include_case_details must be the boolean false itself; leaving it out is refused too.
    if (!DAY.test(text(from_date)) || !DAY.test(text(to_date)) || include_case_details !== false) {
      refuse(res, 'from_date and to_date must be YYYY-MM-DD and include_case_details false');
      return;
    }
    const user = req.user?.currentUser;
    // An empty u_name falls back to u_fname. The fixture is spread last, so a judgeName in it
    // would replace the session's name.
    res.json({ judgeName: user ? user.u_name || user.u_fname : '', ...fixture<Row>(file) });
  };
  router.post('/api/v1/reports/mydisposal', judgesOnly, judgeReport('reports/my-disposal.json'));
  router.post('/api/v1/reports/myhearing_disposal', judgesOnly, judgeReport('reports/my-hearing-disposal.json'));

  const statistics = (file: string) => (req: Request, res: Response) => {
    const fromDate = text(req.query.fromDate);
    const toDate = text(req.query.toDate);
    if (!DAY.test(fromDate) || !DAY.test(toDate)) {
      refuse(res, 'fromDate and toDate must be YYYY-MM-DD');
      return;
    }
    // The fixture's days stand for any period: the graphs are checked on their points, not on the calendar.
    res.json(fromDate <= toDate ? fixture<Row[]>(file) : []);
  };
  router.get('/api/v1/reports/efile-statistics', judgesOnly, statistics('reports/efile-statistics.json'));
  router.get('/api/v1/reports/disposal-statistics', judgesOnly, statistics('reports/disposal-statistics.json'));

  router.get('/api/v1/judge_display/office_communication', judgesOnly, (_req, res) => {
    res.json(fixture<Row[]>('reports/office-communications.json'));
  });

  router.post('/api/v1/work_assesment/:role', judgesOnly, (req, res) => {
    const byRole = fixture<Record<string, Row[]>>('reports/work-assessment.json');
    // The role is looked up before the dates are checked, so an unknown role gets 404 even when
    // its dates are malformed.
    const rows = byRole[String(req.params.role)];
    if (!rows) {
      res.status(404).json({ success: false, message: 'Not found' });
      return;
    }
    const { from_date, to_date } = body(req);
    if (!DAY.test(text(from_date)) || !DAY.test(text(to_date))) {
      refuse(res, 'from_date and to_date must be YYYY-MM-DD');
      return;
    }
    res.json(text(from_date) > text(to_date) ? [] : rows);
  });

  return router;
}

export const reports: Family = { name: 'reports', api: reportsApi };
