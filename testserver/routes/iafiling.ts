import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { treasuryPaid } from './treasury';

/**
 * The IA filing service: IAs in pending cases, created and updated from their basic details and
 * read back with their case. IAs live in the store; each belongs to the user who created it and
 * is named by its numeric `id`.
 *
 * The lists: drafts are the IAs not yet submitted, filed ones those submitted, defective ones
 * those submitted with an uncured defect. Filed and defect lists take `offset` as the row offset,
 * drafts as the page index; each page holds 10 rows.
 *
 * Controls: POST /__control/iafiling/create-refusal {message} makes the next create answer 401
 * with that message; POST /__control/iafiling/filed {count} adds that many filed IAs of the
 * advocate, for paging.
 */

type Row = Record<string, unknown>;

export interface StoredIa extends Row {
  id: number;
  owner: string;
  parties?: Row[];
}

interface Masters {
  iaTypes: Row[];
  classifications: Row[];
  defectTypes: Row[];
  taluks: Row[];
}

// The fees and cure remarks are the service's own, and the later sections' rows (`iafilingDocuments.ts`)
// are kept on the IA too: never read back into a form or its record.
const INTERNAL = [
  'owner',
  'submitted',
  'defects',
  'parties',
  'fees',
  'cureRemarks',
  'petRes',
  'extraAdvocates',
  'annexureRows',
  'petitionFile',
  'additionalRows',
];
const PAGE = 10;

// The record's own `ia_id` is another number than its `id`, so a request that sends one for the other is refused.
const iaIdOf = (id: number) => 80000 + id;

export const ias = defineState('iafiling-ias', () => fixture<StoredIa[]>('iafiling/ias.json'));
const nextId = defineState('iafiling-next-id', () => 5001);
const createRefusal = defineState<string | null>('iafiling-create-refusal', () => null);
// The IA types, classifications, taluks and police stations are the e-filing look-ups, answered
// once by the e-filing families; the IA store only names its seeded IAs from these.
const masters = () => fixture<Masters>('iafiling/masters.json');

function body(req: Request): Row {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

/** The case of a CNR, from the case-status fixtures. */
export function caseOf(cino: unknown): Row | null {
  const cases = fixture<Record<string, Row>>('casestatus/cases.json');
  return typeof cino === 'string' ? (cases[cino] ?? null) : null;
}

function publicIa(ia: StoredIa): Row {
  const shown: Row = { ...ia };
  for (const key of INTERNAL) delete shown[key];
  return shown;
}

// The view's names of the fee heads that the payment section records.
const VIEW_FEES: readonly (readonly [string, string])[] = [
  ['case_crlma_fee', 'crl_ma_amt'],
  ['case_vakalath_court_fee', 'vak_court_fee_amt'],
  ['case_vakalath_legal_benefit', 'vak_legal_benefit_amt'],
  ['case_vak_adv_clerks_welfare', 'vak_adv_clerk_amt'],
  ['case_vak_adv_welfare', 'vak_adv_welfare_amt'],
  ['case_vak_adv_assoc', 'vak_adv_assoc_amt'],
];

/** The treasury payment of an IA whose fees were recorded and paid through its form; none before. */
function paidFees(ia: StoredIa): Row | null {
  if (!ia.fees || typeof ia.fees !== 'object' || !treasuryPaid('ia_application', ia.id)) return null;
  const fees = ia.fees as Row;
  const amountOf = (head: string) => (typeof fees[head] === 'number' ? fees[head] : 0);
  const amounts = Object.keys(fees).map(amountOf);
  return {
    ...Object.fromEntries(VIEW_FEES.map(([head, field]) => [field, String(amountOf(head))])),
    pymnt_amnt: String(amounts.reduce((sum, amount) => sum + amount, 0)),
    pymnt_status: 'Success',
  };
}

/** The annexures uploaded through the IA's form, as the view lists them. */
function uploadedAnnexures(ia: StoredIa): Row[] {
  const rows = Array.isArray(ia.annexureRows) ? (ia.annexureRows as Row[]) : [];
  return rows.map((row) => ({
    ap_file_name: row.ap_file_name,
    ap_description: row.ap_description,
    ap_ex_text_desc: row.ap_ex_text_desc,
    ap_date: row.ap_date,
  }));
}

/** The additional applications filed through the IA's form. */
function additionalApplications(ia: StoredIa): Row[] {
  return Array.isArray(ia.additionalRows) ? (ia.additionalRows as Row[]) : [];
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

/**
 * The defect history of an IA that scrutiny returned through the stand-in: each objection ("code%text")
 * with its code, and the advocate's reply once the defect is cured.
 */
function defectHistory(ia: StoredIa): Row[] {
  const defects = Array.isArray(ia.defects) ? (ia.defects as Row[]) : [];
  return defects.map((entry) => {
    const objection = typeof entry.objection === 'string' ? entry.objection : '';
    const code = objection.includes('%') ? objection.slice(0, objection.indexOf('%')) : '';
    return {
      srno: entry.srno,
      lobjection: code === '' ? '%' : code,
      objprepare_dt: entry.objreturn_dt ?? null,
      objreturn_dt: ia.defect_cure_flag === 'Y' ? new Date().toISOString() : null,
      objection,
      objreturn_remarks: ia.defect_cure_flag === 'Y' && typeof ia.cureRemarks === 'string' ? ia.cureRemarks : '',
    };
  });
}

function iafilingApi(): Router {
  const router = Router();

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
      ia_id: iaIdOf(id),
      efil_ia_no: `EIA-ZRV-${year}-${String(id).padStart(6, '0')}`,
      efil_no: `EIA${id}`,
      defect_flag: 'N',
      defect_cure_flag: 'N',
      owner: req.user?.username ?? '',
    };
    ias.update((list) => [...list, ia]);
    res.json({ success: true, id });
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
    res.json({ ...publicIa(ia), caseData: caseOf(ia.cino) });
  });

  /** The advocate's IAs, of one case when it is asked with the first page; later pages page the whole list. */
  const listOf = (req: Request, firstPage: boolean, keep: (ia: StoredIa) => boolean): StoredIa[] => {
    const cino = firstPage && typeof req.query.cino === 'string' ? req.query.cino : undefined;
    return ias.get().filter((ia) => ia.owner === req.user?.username && keep(ia) && (cino === undefined || ia.cino === cino));
  };
  const offsetOf = (req: Request): number | null => {
    const offset = typeof req.query.offset === 'string' ? req.query.offset : '';
    return /^\d+$/.test(offset) ? Number(offset) : null;
  };

  router.get('/api/v1/iafiling/filed', requireSession, (req, res) => {
    const offset = offsetOf(req);
    if (offset === null) return refuse(res, 422, 'offset is required');
    const list = listOf(req, offset === 0, (ia) => ia.submitted === true);
    res.json(list.slice(offset, offset + PAGE).map((ia) => ({ ...filedRow(ia), total_count: list.length })));
  });

  router.get('/api/v1/iafiling/defects', requireSession, (req, res) => {
    const offset = offsetOf(req);
    if (offset === null) return refuse(res, 422, 'offset is required');
    const list = listOf(req, offset === 0, (ia) => ia.submitted === true && ia.defect_flag === 'Y' && ia.defect_cure_flag === 'N');
    res.json({ iaList: list.slice(offset, offset + PAGE).map((ia) => ({ ...filedRow(ia), defects: ia.defects ?? [] })), totalCount: String(list.length) });
  });

  router.get('/api/v1/iafiling/draft', requireSession, (req, res) => {
    const page = offsetOf(req);
    if (page === null) return refuse(res, 422, 'offset is required');
    const list = listOf(req, page === 0, (ia) => ia.submitted !== true);
    res.json(
      list.slice(page * PAGE, page * PAGE + PAGE).map((ia) => ({
        id: ia.id,
        case_type: ia.case_type,
        caseData: caseOf(ia.cino),
        ia_type_name: nameOf(masters().iaTypes, 'ia_case_type', 'ia_type_name', ia.ia_type),
        iacls_name: nameOf(masters().classifications, 'iacls_code', 'iacls_name', ia.ia_classification),
        efil_ia_no: ia.efil_ia_no,
        filenature: Number(ia.filenature),
        total_count: list.length,
      })),
    );
  });

  router.post('/api/v1/iafiling/verified/:id', requireSession, (req, res) => {
    const ia = ownIa(req, res, req.params.id);
    if (!ia) return;
    const found = caseOf(ia.cino);
    res.json({
      ...publicIa(ia),
      ia_type_name: nameOf(masters().iaTypes, 'ia_case_type', 'ia_type_name', ia.ia_type),
      iacls_name: nameOf(masters().classifications, 'iacls_code', 'iacls_name', ia.ia_classification),
      actname: nameOf(fixture<{ acts: Row[] }>('efiling/masters.json').acts, 'actcode', 'actname', ia.act_1),
      pt_file_name: ia.pt_file_name ?? ia.petitionFile ?? null,
      case_details: filedRow(ia).case_details,
      petitioner_data: found ? [{ party_id: 1, name: found.pet_name, advocates: [{ adv_name: found.pet_adv }] }] : [],
      respondent_data: found ? [{ party_id: 1, name: found.res_name, advocates: [] }] : [],
      appendix_info: ia.appendix_info ?? uploadedAnnexures(ia),
      ia_extra: ia.ia_extra ?? additionalApplications(ia).map((row) => ({ iatype: row.ia_type, ianature: row.ia_classification })),
      ia_list:
        ia.ia_list ??
        additionalApplications(ia).map((row) => ({
          addl_srno: row.addl_srno,
          addl_section: row.addl_section,
          addl_prayer: row.addl_prayer,
          addl_ia_petition: row.addl_ia_petition,
        })),
      ia_payment: ia.ia_payment ?? paidFees(ia),
      obj_history: ia.obj_history ?? defectHistory(ia),
      fso_dif_code: masters().defectTypes,
    });
  });

  router.get('/api/v1/iafiling/extra_parties', requireSession, (req, res) => {
    const ia = ownIa(req, res, req.query.ia_id);
    if (!ia) return;
    res.json(ia.parties ?? []);
  });

  router.post('/api/v1/iafiling/extra_parties', requireSession, (req, res) => {
    const sent = body(req);
    const ia = ownIa(req, res, sent.ia_id);
    if (!ia) return;
    if (sent.respondent_type !== 1 && sent.respondent_type !== 2) return refuse(res, 422, 'respondent_type must be 1 or 2');
    if (sent.cnr_no !== ia.cino) return refuse(res, 422, 'cnr_no does not match the IA');
    const parties = ia.parties ?? [];
    const resp_id = 7000 + ias.get().reduce((count, entry) => count + (entry.parties?.length ?? 0), 0) + 1;
    ia.parties = [...parties, { ...sent, resp_id }];
    res.json({ success: true, resp_id });
  });

  return router;
}

function nameOf(rows: Row[], code: string, name: string, value: unknown): string {
  const found = rows.find((row) => String(row[code]) === String(value));
  return typeof found?.[name] === 'string' ? found[name] : '';
}

function filedRow(ia: StoredIa): Row {
  const found = caseOf(ia.cino);
  return {
    id: ia.id,
    cino: ia.cino,
    ia_no: ia.ia_no ?? null,
    ia_type: nameOf(masters().iaTypes, 'ia_case_type', 'ia_type_name', ia.ia_type),
    case_details: found
      ? {
          type_name: found.type_name,
          reg_no: found.reg_no,
          reg_year: found.reg_year,
          fil_no: found.fil_no,
          fil_year: found.fil_year,
          pending_status: found.pending_status,
          cino: found.cino,
        }
      : null,
    efil_ia_no: ia.efil_ia_no,
    filed_time: ia.filed_time ?? null,
    fso_name: ia.fso_name ?? '',
    benchmark: ia.benchmark,
    filenature: Number(ia.filenature),
    naturedesc: Number(ia.naturedesc),
    cis_register_flag: ia.cis_register_flag ?? 'N',
    fso_verified: ia.fso_verified ?? 'N',
    defect_cure_flag: ia.defect_cure_flag,
  };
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
    router.post('/iafiling/filed', (req, res) => {
      const count = Number(body(req).count);
      const template = ias.get().find((ia) => ia.id === 4002);
      if (!template || !Number.isInteger(count) || count < 1) return refuse(res, 400, 'count is required');
      ias.update((list) => {
        for (let index = 0; index < count; index += 1) {
          const id = 9000 + list.length + index;
          list.push({ ...template, id, ia_id: iaIdOf(id), efil_ia_no: `EIA-ZRV-2026-${String(id).padStart(6, '0')}` });
        }
      });
      res.json({ ok: true });
    });
  },
};
