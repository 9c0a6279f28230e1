import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';

/**
 * The IA filing service: IAs in pending cases, created and updated from their basic details and
 * read back with their case. IAs live in the store; each belongs to the user who created it and
 * is named by its numeric `id`.
 *
 * Controls: POST /__control/iafiling/create-refusal {message} makes the next create answer 401
 * with that message.
 */

type Row = Record<string, unknown>;

export interface StoredIa extends Row {
  id: number;
  owner: string;
}

interface Masters {
  iaTypes: Row[];
  classifications: Row[];
}

const INTERNAL = ['owner'];

export const ias = defineState('iafiling-ias', (): StoredIa[] => []);
const nextId = defineState('iafiling-next-id', () => 5001);
const createRefusal = defineState<string | null>('iafiling-create-refusal', () => null);
const masters = () => fixture<Masters>('iafiling/masters.json');

function body(req: Request): Row {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

function caseOf(cino: unknown): Row | null {
  const cases = fixture<Record<string, Row>>('casestatus/cases.json');
  return typeof cino === 'string' ? (cases[cino] ?? null) : null;
}

function publicIa(ia: StoredIa): Row {
  const shown: Row = { ...ia };
  for (const key of INTERNAL) delete shown[key];
  return shown;
}

/** The caller's IA with the given id, or an answer that refuses it. */
export function ownIa(req: Request, res: Response, id: unknown): StoredIa | undefined {
  const number = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  const ia = ias.get().find((entry) => entry.id === number);
  if (!ia || ia.owner !== req.user?.username) {
    refuse(res, 404, 'IA not found');
    return undefined;
  }
  return ia;
}

const BASIC_FIELDS = ['cino', 'ia_type', 'ia_classification', 'act_section1', 'prayer', 'filenature', 'date_of_procdng'];

function missingField(sent: Row): string | undefined {
  return BASIC_FIELDS.find((field) => sent[field] === undefined || sent[field] === null || sent[field] === '');
}

function iafilingApi(): Router {
  const router = Router();

  router.get('/api/v1/efiling/fetch-ia-types', requireSession, (_req, res) => {
    res.json(masters().iaTypes);
  });
  router.get('/api/v1/efiling/fetch-ia-classifications', requireSession, (_req, res) => {
    res.json(masters().classifications);
  });

  router.post('/api/v1/iafiling/create', requireSession, (req, res) => {
    const refusal = createRefusal.get();
    if (refusal !== null) {
      createRefusal.set(null);
      return refuse(res, 401, refusal);
    }
    const sent = body(req);
    if (sent.id !== undefined) return refuse(res, 400, 'A new IA carries no id');
    const missing = missingField(sent);
    if (missing) return refuse(res, 422, `${missing} is required`);
    if (!caseOf(sent.cino)) return refuse(res, 404, 'Case not found');
    const id = nextId.get();
    nextId.set(id + 1);
    const year = new Date().getFullYear();
    const ia: StoredIa = {
      ...sent,
      id,
      ia_id: id,
      efil_ia_no: `EIA-ZRV-${year}-${String(id).padStart(6, '0')}`,
      efil_no: `EIA${id}`,
      defect_flag: 'N',
      defect_cure_flag: 'N',
      owner: req.user?.username ?? '',
    };
    ias.update((list) => [...list, ia]);
    res.json({ success: true, data: { id } });
  });

  router.put('/api/v1/iafiling/create', requireSession, (req, res) => {
    const sent = body(req);
    const ia = ownIa(req, res, sent.id);
    if (!ia) return;
    const missing = missingField(sent);
    if (missing) return refuse(res, 422, `${missing} is required`);
    const { owner: _owner, ...changes } = sent;
    Object.assign(ia, changes, { id: ia.id, owner: ia.owner });
    res.json({ success: true, message: 'Updated' });
  });

  router.post('/api/v1/iafiling/basic_details', requireSession, (req, res) => {
    const ia = ownIa(req, res, body(req).ia_id);
    if (!ia) return;
    res.json({ success: true, data: { ...publicIa(ia), caseData: caseOf(ia.cino) } });
  });

  return router;
}

export const iafiling: Family = {
  name: 'iafiling',
  api: iafilingApi,
  controls: (router) => {
    router.post('/iafiling/create-refusal', (req, res) => {
      const message = body(req).message;
      createRefusal.set(typeof message === 'string' ? message : 'Unauthorised');
      res.json({ ok: true });
    });
  },
};
