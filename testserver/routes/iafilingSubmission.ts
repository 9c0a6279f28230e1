import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { otpAccepted } from '../otp';
import { bodyOf, queryOf, refuse } from '../requestReading';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { caseOf, ias, ownIa, type StoredIa } from './iafiling';
import { treasuryPaid } from './treasury';

/**
 * The last steps of an IA: its fees and their payment through the treasury page, the index and
 * docket the service builds, the preview, the completeness check, the OTP-confirmed submission,
 * and the defect cure after scrutiny. Everything stays on the IA in the IA store.
 *
 *   GET  /api/v1/iafiling/payment?ia_id&cino&efil_ia_no   the seven fee heads (proposed, or as recorded)
 *   POST /api/v1/iafiling/payment {data: {heads..., ia_id}} records the heads
 *   GET  /api/v1/iafiling/payment/status?ia_id&cino       {status}: true once the treasury took the payment
 *   POST /api/v1/iafiling/index | docket {cino, cstat, ia_id, fresh_content?}
 *   POST (production) /api/v1/iafiling/preview_url {ia_id, cino} {token}
 *   POST /api/v1/iafiling/validate {basic_id, cino}        {success, errorMessage}: complete once paid
 *   POST (production) /api/v1/iafiling/otp {}               sends the submission OTP of the user
 *   POST /api/v1/iafiling/final_submit {ia_basic_id, cino, otp} {success: 1 | 0, statusmsg}
 *   GET  /api/v1/iafiling/defect_types, POST /api/v1/iafiling/defect_summary {cino, efil_ia_no},
 *   POST /api/v1/iafiling/cure_defect {adv_remarks, ia_id, efil_ia_no, cino}
 *
 * The production server is the "/vaskor" base; only it sends OTPs and builds previews.
 *
 * Controls: POST /__control/iafiling/defect {id, objection, objreturn_dt?} returns a submitted
 * IA with that defect, as the scrutiny would.
 */

type Row = Record<string, unknown>;

export const IA_FEE_HEADS = [
  'case_crlma_fee',
  'case_vakalath_court_fee',
  'case_vakalath_legal_benefit',
  'case_vak_adv_clerks_welfare',
  'case_vak_adv_welfare',
  'case_vak_adv_assoc',
  'case_hc_document',
] as const;

const PROPOSED_FEES: Row = {
  case_crlma_fee: 0,
  case_vakalath_court_fee: 10,
  case_vakalath_legal_benefit: 25,
  case_vak_adv_clerks_welfare: 5,
  case_vak_adv_welfare: 20,
  case_vak_adv_assoc: 15,
  case_hc_document: 0,
};

/** Users who were sent a submission OTP that has not been used yet. */
const otpSent = defineState('iafiling-otp-sent', () => new Set<string>());

function onProduction(req: Request): boolean {
  return req.baseUrl.startsWith('/vaskor/');
}

/** The caller's IA, named by id, when the CNR sent with it is the IA's; otherwise refused. */
function ownIaOfCase(req: Request, res: Response, id: unknown, cino: unknown): StoredIa | undefined {
  const ia = ownIa(req, res, id);
  if (!ia) return undefined;
  if (cino !== ia.cino) {
    refuse(res, 422, 'cino does not match the IA');
    return undefined;
  }
  return ia;
}

function paid(ia: StoredIa): boolean {
  return treasuryPaid('ia_application', ia.id);
}

function feesOf(ia: StoredIa): Row {
  return { ...PROPOSED_FEES, ...(ia.fees as Row | undefined) };
}

function cstatOf(ia: StoredIa): string {
  return caseOf(ia.cino)?.pending_status === 'PENDING' ? '1' : '2';
}

/** An index or a docket request: the IA with a case status that fits its case; otherwise refused. */
function documentIa(req: Request, res: Response): StoredIa | undefined {
  const sent = bodyOf(req);
  const ia = ownIaOfCase(req, res, sent.ia_id, sent.cino);
  if (!ia) return undefined;
  if (sent.cstat !== cstatOf(ia)) {
    refuse(res, 422, 'cstat does not match the case');
    return undefined;
  }
  if (sent.fresh_content !== undefined && sent.fresh_content !== true) {
    refuse(res, 422, 'fresh_content must be true when sent');
    return undefined;
  }
  return ia;
}

function iafilingSubmissionApi(): Router {
  const router = Router();

  router.get('/api/v1/iafiling/payment', requireSession, (req, res) => {
    const ia = ownIaOfCase(req, res, queryOf(req, 'ia_id'), queryOf(req, 'cino'));
    if (!ia) return;
    if (queryOf(req, 'efil_ia_no') !== ia.efil_ia_no) return refuse(res, 422, 'efil_ia_no does not match the IA');
    res.json(feesOf(ia));
  });

  router.post('/api/v1/iafiling/payment', requireSession, (req, res) => {
    const data = bodyOf(req).data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return refuse(res, 422, 'data is required');
    const record = data as Row;
    const ia = ownIa(req, res, record.ia_id);
    if (!ia) return;
    if (paid(ia)) return refuse(res, 409, 'The IA is already paid');
    const wrong = IA_FEE_HEADS.find((head) => typeof record[head] !== 'number' || !Number.isFinite(record[head]) || (record[head] as number) < 0);
    if (wrong) return refuse(res, 422, `${wrong} must be an amount`);
    ia.fees = Object.fromEntries(IA_FEE_HEADS.map((head) => [head, record[head]]));
    res.json({ success: true, message: 'Fees recorded' });
  });

  router.get('/api/v1/iafiling/payment/status', requireSession, (req, res) => {
    const ia = ownIaOfCase(req, res, queryOf(req, 'ia_id'), queryOf(req, 'cino'));
    if (!ia) return;
    res.json({ status: paid(ia) });
  });

  router.post('/api/v1/iafiling/index', requireSession, (req, res) => {
    const ia = documentIa(req, res);
    if (!ia) return;
    const no = String(ia.efil_ia_no);
    res.json({
      index_text:
        `<table><tr><th>Sl. No</th><th>Particulars</th></tr><tr><td>1</td><td>Index of ${no}</td></tr>` +
        `<tr><td>2</td><td onclick="window.indexRan = true">Petition</td></tr></table><script>window.indexRan = true</script>`,
      index_pdf: `indexload/index_${ia.id}.pdf`,
    });
  });

  router.post('/api/v1/iafiling/docket', requireSession, (req, res) => {
    const ia = documentIa(req, res);
    if (!ia) return;
    // A composed document may carry a link and a picture, which the app must not keep.
    res.json({
      docket_text:
        `<p>Docket of <b>${String(ia.efil_ia_no)}</b></p>` +
        '<p><a href="https://elsewhere.example/ia">Filing rules</a><img src="https://tracker.example/docket-seal.gif" alt="seal"></p>',
      docket_pdf: `indexload/docket_${ia.id}.pdf`,
    });
  });

  router.post('/api/v1/iafiling/preview_url', requireSession, (req, res) => {
    if (!onProduction(req)) return refuse(res, 400, 'Previews are built on the production server');
    const sent = bodyOf(req);
    const ia = ownIaOfCase(req, res, sent.ia_id, sent.cino);
    if (!ia) return;
    // A token whose Base64 holds "+" and "/", so that its way into the viewer's address shows.
    res.json({ token: Buffer.from(`indexload/preview ${ia.id}?>.pdf`).toString('base64') });
  });

  router.post('/api/v1/iafiling/validate', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = ownIaOfCase(req, res, sent.basic_id, sent.cino);
    if (!ia) return;
    if (ia.submitted === true) return res.json({ success: false, errorMessage: 'The IA is already submitted' });
    if (!paid(ia)) return res.json({ success: false, errorMessage: 'Please complete the payment before submitting' });
    res.json({ success: true });
  });

  router.post('/api/v1/iafiling/otp', requireSession, (req, res) => {
    if (!onProduction(req)) return refuse(res, 400, 'OTP service not available here');
    otpSent.get().add(req.user?.username ?? '');
    res.json({ success: true, message: 'OTP sent' });
  });

  router.post('/api/v1/iafiling/final_submit', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = ownIaOfCase(req, res, sent.ia_basic_id, sent.cino);
    if (!ia) return;
    const user = req.user?.username ?? '';
    if (!otpSent.get().has(user) || !otpAccepted(sent.otp)) return res.status(400).json({ success: 0, statusmsg: 'Invalid OTP' });
    if (ia.submitted === true || !paid(ia)) return res.status(400).json({ success: 0, statusmsg: 'The IA cannot be submitted' });
    otpSent.get().delete(user);
    ia.submitted = true;
    ia.filed_time = new Date().toISOString().slice(0, 19);
    ia.fso_name = ia.fso_name ?? '';
    res.json({ success: 1, statusmsg: 'IA submitted' });
  });

  router.get('/api/v1/iafiling/defect_types', requireSession, (_req, res) => {
    res.json(fixture<{ defectTypes: Row[] }>('iafiling/masters.json').defectTypes);
  });

  router.post('/api/v1/iafiling/defect_summary', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = ias.get().find((entry) => entry.owner === req.user?.username && entry.efil_ia_no === sent.efil_ia_no && entry.cino === sent.cino);
    if (!ia) return refuse(res, 404, 'IA not found');
    res.json(Array.isArray(ia.defects) ? ia.defects : []);
  });

  router.post('/api/v1/iafiling/cure_defect', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const ia = ownIaOfCase(req, res, sent.ia_id, sent.cino);
    if (!ia) return;
    if (sent.efil_ia_no !== ia.efil_ia_no) return refuse(res, 422, 'efil_ia_no does not match the IA');
    if (typeof sent.adv_remarks !== 'string' || sent.adv_remarks.trim() === '') return refuse(res, 422, 'adv_remarks is required');
    if (ia.defect_flag !== 'Y' || ia.defect_cure_flag !== 'N') return res.json({ success: false, message: 'The IA has no open defect' });
    ia.defect_cure_flag = 'Y';
    ia.cureRemarks = sent.adv_remarks;
    res.json({ success: true, message: 'Defect cured' });
  });

  return router;
}

function iafilingSubmissionControls(router: Router): void {
  router.post('/iafiling/defect', (req, res) => {
    const sent = bodyOf(req);
    const ia = ias.get().find((entry) => String(entry.id) === String(sent.id));
    if (!ia || typeof sent.objection !== 'string') return refuse(res, 400, 'Give the id of an IA and an objection');
    ia.submitted = true;
    ia.defect_flag = 'Y';
    ia.defect_cure_flag = 'N';
    ia.defects = [{ srno: 1, objection: sent.objection, ...(typeof sent.objreturn_dt === 'string' ? { objreturn_dt: sent.objreturn_dt } : {}) }];
    res.json({ ok: true });
  });
}

export const iafilingSubmission: Family = { name: 'iafilingSubmission', api: iafilingSubmissionApi, controls: iafilingSubmissionControls };
