import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { defineState } from '../store';

/**
 * The treasury pages of the court's web application (under BASE_FILE_URL, "/quorvia/"): the
 * payment page of an application and the verification page of an earlier e-file payment. Each
 * page checks its address as the court's web application reads it: the kind and, for the kinds
 * that write it so, the id as percent-encoded standard Base64 (so "+", "/" and "=" never stand
 * in the address as they are), every other id as it stands:
 *
 *   GET /quorvia/Etreasury/efile_payment/<kind>/<id>/mfile_payment
 *       efiling_application, counter_ia, vakalath_application: <id> Base64 of the decimal id
 *       ia_application: <id> the decimal id
 *       copying_application: <id> is "<diary_no>/<diary_yr>"
 *       handovermemo: <id> the memo id, and "/<u_id>" after "mfile_payment"
 *   GET /quorvia/Etreasury/efile_verification_pending/<kind>/<efile_id>/<pmnt_id>/<tbl>, all Base64
 *
 * A page that the address does not fit answers 400. Every page shown is recorded; the payment
 * page's "Pay" button marks its application paid. The filings' status endpoints read the
 * outcome through `treasuryPaid`.
 *
 * Controls: POST /__control/treasury/payment {paid, kind?, id?} marks an application paid or
 * unpaid (without kind and id: the application of the payment page opened last);
 * GET /__control/treasury/visits lists the pages shown, oldest first.
 */

type Kind = 'efiling_application' | 'ia_application' | 'counter_ia' | 'vakalath_application' | 'copying_application' | 'handovermemo';

interface IdForm {
  /** The id written as Base64 of its decimal text, or as it stands. */
  base64: boolean;
  /** Path segments of the id. */
  segments: number;
  /** Path segments after "mfile_payment". */
  after: number;
}

const ID_FORMS: Record<Kind, IdForm> = {
  efiling_application: { base64: true, segments: 1, after: 0 },
  counter_ia: { base64: true, segments: 1, after: 0 },
  vakalath_application: { base64: true, segments: 1, after: 0 },
  ia_application: { base64: false, segments: 1, after: 0 },
  copying_application: { base64: false, segments: 2, after: 0 },
  handovermemo: { base64: false, segments: 1, after: 1 },
};

export interface TreasuryVisit {
  page: 'payment' | 'verification';
  kind: string;
  /** The application id as text ("123/2024" for a copy application). */
  id: string;
  /** The handover memo's user id. */
  userId?: string;
  /** The verification page's payment and store. */
  pmnt_id?: string;
  tbl?: string;
  address: string;
}

interface TreasuryState {
  paid: Map<string, boolean>;
  visits: TreasuryVisit[];
  lastOpened: { kind: string; id: string } | null;
}

const state = defineState<TreasuryState>('treasury', () => ({ paid: new Map(), visits: [], lastOpened: null }));

const keyOf = (kind: string, id: string) => `${kind}:${id}`;

/** Whether the treasury took the payment of an application. */
export function treasuryPaid(kind: Kind, id: string | number): boolean {
  return state.get().paid.get(keyOf(kind, String(id))) === true;
}

/** A percent-encoded Base64 segment, decoded; null when it is not one. */
function base64Segment(raw: string): string | null {
  if (!/^[A-Za-z0-9%]+$/.test(raw)) return null;
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  const decoded = Buffer.from(text, 'base64');
  return decoded.toString('base64') === text ? decoded.toString('utf8') : null;
}

function plainSegment(raw: string): string | null {
  try {
    const text = decodeURIComponent(raw);
    return text === '' || /[\s/?#]/.test(text) ? null : text;
  } catch {
    return null;
  }
}

function isKind(word: string | null): word is Kind {
  return word !== null && Object.hasOwn(ID_FORMS, word);
}

/** The application that a payment page's address names, or null when the address does not fit. */
function paymentTarget(segments: string[]): { kind: Kind; id: string; userId?: string } | null {
  const kind = base64Segment(segments[0] ?? '');
  if (!isKind(kind)) return null;
  const form = ID_FORMS[kind];
  const rest = segments.slice(1);
  if (rest.length !== form.segments + 1 + form.after || rest[form.segments] !== 'mfile_payment') return null;
  const idParts = rest.slice(0, form.segments).map((raw) => (form.base64 ? base64Segment(raw) : plainSegment(raw)));
  if (idParts.some((part) => part === null || !/^\d+$/.test(part))) return null;
  const after = rest.slice(form.segments + 1).map(plainSegment);
  if (after.some((part) => part === null)) return null;
  return { kind, id: idParts.join('/'), userId: after[0] ?? undefined };
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(res: Response, status: number, title: string, body: string): void {
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/** The raw segments after a prefix, so that a "/" that was not percent-encoded shows as one more. */
function segmentsAfter(req: Request, prefix: string): string[] {
  return req.originalUrl.split('?')[0].slice(prefix.length).split('/');
}

function treasurySite(): Router {
  const router = Router();
  const paymentPrefix = '/quorvia/Etreasury/efile_payment/';
  const verificationPrefix = '/quorvia/Etreasury/efile_verification_pending/';

  router.use(paymentPrefix, (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'POST') {
      next();
      return;
    }
    const target = paymentTarget(segmentsAfter(req, paymentPrefix));
    if (!target) {
      page(res, 400, 'Invalid payment address', '<p>The address does not name an application.</p>');
      return;
    }
    const current = state.get();
    if (req.method === 'POST') {
      current.paid.set(keyOf(target.kind, target.id), true);
      page(
        res,
        200,
        'Payment received',
        `<p data-testid="treasury-paid">${escapeHtml(target.kind)} ${escapeHtml(target.id)}</p><p>Close this page to return to the app.</p>`,
      );
      return;
    }
    current.visits.push({ page: 'payment', kind: target.kind, id: target.id, userId: target.userId, address: req.originalUrl });
    current.lastOpened = { kind: target.kind, id: target.id };
    const paid = current.paid.get(keyOf(target.kind, target.id)) === true;
    page(
      res,
      200,
      'Treasury payment',
      `<p data-testid="treasury-application">${escapeHtml(target.kind)} ${escapeHtml(target.id)}</p>` +
        (paid ? '<p>This application is paid.</p>' : `<form method="post" action="${escapeHtml(req.originalUrl)}"><button type="submit">Pay</button></form>`),
    );
  });

  router.get(`${verificationPrefix}*rest`, (req, res) => {
    const [kind, efileId, paymentId, table, ...extra] = segmentsAfter(req, verificationPrefix).map(base64Segment);
    if (kind !== 'efile_verification' || extra.length > 0 || [efileId, paymentId, table].some((part) => part === null || part === undefined || part === '')) {
      page(res, 400, 'Invalid verification address', '<p>The address does not name a payment.</p>');
      return;
    }
    state
      .get()
      .visits.push({ page: 'verification', kind, id: efileId as string, pmnt_id: paymentId as string, tbl: table as string, address: req.originalUrl });
    page(res, 200, 'Payment verification', `<p data-testid="treasury-verification">${escapeHtml(efileId as string)} ${escapeHtml(paymentId as string)}</p>`);
  });

  return router;
}

function treasuryControls(router: Router): void {
  router.post('/treasury/payment', (req, res) => {
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const current = state.get();
    const named =
      typeof body.kind === 'string' && (typeof body.id === 'string' || typeof body.id === 'number') ? { kind: body.kind, id: String(body.id) } : null;
    const target = named ?? current.lastOpened;
    if (!target || typeof body.paid !== 'boolean') {
      res.status(400).json({ message: 'Give paid (true or false) and kind and id, or open a payment page first' });
      return;
    }
    current.paid.set(keyOf(target.kind, target.id), body.paid);
    res.json({ ok: true, ...target, paid: body.paid });
  });
  router.get('/treasury/visits', (_req, res) => {
    res.json(state.get().visits);
  });
}

export const treasury: Family = { name: 'treasury', site: treasurySite, controls: treasuryControls };
