import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { defineState } from '../store';

/**
 * The parts of a case's record, fetched by `cino` (`/api/v1/case_details/...`), and the check
 * that a stored file exists (`/api/v1/exist`).
 *
 * Fixtures: `casestatus/details.json` holds, per CNR, the answer of each part; a part missing
 * there is answered as the court's service answers a case without it (an empty list, an empty
 * record, or 404 for the last listing). Appeals are keyed by the `sub_cino` asked for.
 * `casestatus/subjects.json` maps "<c_subject>/<cs_subject>" to a category, and
 * `casestatus/stored-files.json` lists the file addresses that exist.
 *
 * Controls: POST /__control/casedetails/:cino (body: parts) replaces parts of one case's record;
 * POST /__control/casedetails-files (body: {add?: string[], remove?: string[]}) changes which files exist.
 */

interface CaseDetailsFixture {
  last_listed?: unknown;
  history?: unknown;
  parties?: Record<string, unknown>;
  first_party?: Record<string, unknown>;
  judgements?: unknown;
  connected?: unknown;
  subOrdinateCourt?: unknown;
  ia?: unknown;
  interim?: unknown;
  fir?: unknown;
  /** { PENDING, DISPOSED } as the server sends it, or anything else a test stores. */
  acts?: unknown;
  documents?: unknown;
  appeal?: unknown;
}

const details = defineState('casedetails', () => fixture<Record<string, CaseDetailsFixture>>('casestatus/details.json'));
const subjects = defineState('casedetails-subjects', () => fixture<Record<string, unknown>>('casestatus/subjects.json'));
const storedFiles = defineState('casedetails-files', () => new Set(fixture<string[]>('casestatus/stored-files.json')));

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function caseOf(cino: unknown): CaseDetailsFixture {
  return details.get()[text(cino)] ?? {};
}

function queryCino(req: Request): CaseDetailsFixture {
  return caseOf(req.query.cino);
}

function bodyOf(req: Request): Record<string, unknown> {
  return (req.body ?? {}) as Record<string, unknown>;
}

/** The answer of a part, or the fallback when the case has none. */
function part(res: Response, value: unknown, fallback: unknown): void {
  res.json(value === undefined ? fallback : value);
}

function caseDetailsApi(): Router {
  const router = Router();

  router.get('/api/v1/case_details/last_listed', (req, res) => {
    const listing = queryCino(req).last_listed;
    if (listing === undefined) {
      res.status(404).json({ success: false, message: 'Not listed yet' });
      return;
    }
    res.json(listing);
  });

  router.get('/api/v1/case_details/history', (req, res) => part(res, queryCino(req).history, []));

  router.get('/api/v1/case_details/party', (req, res) => {
    part(res, queryCino(req).parties?.[text(req.query.type_no)], []);
  });

  router.get('/api/v1/case_details/first_party', (req, res) => {
    part(res, queryCino(req).first_party?.[text(req.query.type_no)], {});
  });

  router.post('/api/v1/case_details/appeal', (req, res) => {
    part(res, caseOf(bodyOf(req).cino).appeal, []);
  });

  router.get('/api/v1/case_details/judgements', (req, res) => part(res, queryCino(req).judgements, { mainJudgement: [] }));
  router.get('/api/v1/case_details/connectedcases', (req, res) => part(res, queryCino(req).connected, []));
  router.get('/api/v1/case_details/subOrdinateCourt', (req, res) => part(res, queryCino(req).subOrdinateCourt, {}));
  router.get('/api/v1/case_details/iadetails', (req, res) => part(res, queryCino(req).ia, []));
  router.get('/api/v1/case_details/interimorders', (req, res) => part(res, queryCino(req).interim, []));

  router.get('/api/v1/case_details/fir', (req, res) => {
    const firs = queryCino(req).fir;
    if (!Array.isArray(firs) || firs.length === 0) {
      res.status(404).json({ success: false, message: 'No FIR' });
      return;
    }
    res.json(firs);
  });

  // The court's service gives the acts of a pending case from its live register and those of a
  // disposed one from its archive, so a wrong `pending` answers the other list.
  router.post('/api/v1/case_details/actdetails', (req, res) => {
    const body = bodyOf(req);
    const acts = caseOf(body.cino).acts as { PENDING?: unknown; DISPOSED?: unknown } | undefined;
    const pending = text(body.pending) === 'PENDING' ? 'PENDING' : 'DISPOSED';
    part(res, acts?.[pending], []);
  });

  router.get('/api/v1/case_details/documents', (req, res) => part(res, queryCino(req).documents, []));

  router.get('/api/v1/case_details/subject', (req, res) => {
    part(res, subjects.get()[`${text(req.query.c_subject)}/${text(req.query.cs_subject)}`], {});
  });

  router.post('/api/v1/exist', (req, res) => {
    const url = text(bodyOf(req).url);
    if (url !== '' && storedFiles.get().has(url)) res.json({ success: true });
    else res.status(404).json({ success: false, message: 'File not found' });
  });

  return router;
}

function caseDetailsControls(router: Router): void {
  router.post('/casedetails/:cino', (req, res) => {
    const cino = text(req.params.cino);
    details.update((all) => {
      all[cino] = { ...all[cino], ...(bodyOf(req) as CaseDetailsFixture) };
    });
    res.json({ success: true });
  });
  router.post('/casedetails-files', (req, res) => {
    const { add, remove } = bodyOf(req) as { add?: unknown; remove?: unknown };
    const files = storedFiles.get();
    if (Array.isArray(add)) for (const file of add) files.add(text(file));
    if (Array.isArray(remove)) for (const file of remove) files.delete(text(file));
    res.json({ success: true });
  });
}

export const casedetails: Family = { name: 'casedetails', api: caseDetailsApi, controls: caseDetailsControls };
