import { Router, type Request } from 'express';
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
 * Controls: POST /__control/copies/state {diary_no, diary_yr, state} moves an application.
 */

export type CopyState = 'saved' | 'paid' | 'pending' | 'defective' | 'verified' | 'issued';

export interface StoredCopy {
  diary_no: number;
  diary_yr: number;
  state: CopyState;
  /** The user that applied, from the session. */
  owner: string;
  record: Record<string, unknown>;
}

const FIRST_DIARY_NO = 501;
const DIARY_YEAR = 2026;

const copies = defineState('copies', () => ({ next: FIRST_DIARY_NO, saved: [] as StoredCopy[] }));

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function findCopy(diaryNo: unknown, diaryYear: unknown): StoredCopy | undefined {
  return copies.get().saved.find((copy) => String(copy.diary_no) === text(diaryNo) && String(copy.diary_yr) === text(diaryYear));
}

/** The stored application, its state caught up with the treasury. */
function current(copy: StoredCopy): StoredCopy {
  if (copy.state === 'saved' && treasuryPaid('copying_application', `${copy.diary_no}/${copy.diary_yr}`)) copy.state = 'paid';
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
    if (typeof body.cino !== 'string' || body.cino === '' || !Array.isArray(body.mainDoc) || !Array.isArray(body.interimDoc ?? [])) {
      res.json({ status: 'error', message: 'Invalid application' });
      return;
    }
    if (body.mainDoc.length === 0 && (!Array.isArray(body.interimDoc) || body.interimDoc.length === 0)) {
      res.json({ status: 'error', message: 'Select at least one document' });
      return;
    }
    const user = req.user!;
    const state = copies.get();
    const copy: StoredCopy = {
      diary_no: state.next++,
      diary_yr: DIARY_YEAR,
      state: 'saved',
      owner: user.username,
      // The applicant is whoever holds the session, never a name the body carries.
      record: { ...body, partyname: user.currentUser.u_name || user.currentUser.u_fname },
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
    const paid = current(copy).state !== 'saved';
    res.json(paid ? { status: 'success', data: { diary_no: copy.diary_no, diary_yr: copy.diary_yr } } : { status: 'failed' });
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
    res.json({ ok: true });
  });
}

export const copiesFamily: Family = { name: 'copies', api: copiesApi, controls: copiesControls };
