/*
 * Runs a vakalath from draft to filing over one in-memory map of records keyed by id, which the
 * handlers change in place. A save creates or updates the record and keeps its file; the fee and
 * payment routes work on that same record, and submission sets filed_time, which moves it from the
 * draft list to the filed list. Submission needs an OTP request for the record first. Handlers
 * that take a vk_id go through ownVakalath, which has already sent the 404 when it returns null,
 * so they must return without answering again.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { otpAccepted } from '../otp';
import { requireSession, sessionUser } from '../sessions';
import { defineState } from '../store';
import { keepFile, keptFile, readUpload } from '../uploads';
import { treasuryPaid } from './treasury';

/**
 * Vakalaths and memos of appearance. A save creates the draft (no `vk_id`) or updates the
 * advocate's own one; the stored file name keeps the picked file's name behind the id, blanks
 * and all, as the court's store does. Fees are proposed per kind from `fixtures/vakalath/fees.json`
 * and kept once changed; a treasury payment counts once the treasury page took it
 * (`treasuryPaid`), an offline one at once. The submission needs the OTP that the production
 * server (the "/vaskor" base) sent for that vakalath.
 *
 * Controls: GET /__control/vakalath/saves lists the save bodies received (multipart ones as
 * their text fields and the file part's name), oldest first.
 */

type Row = Record<string, unknown>;

/**
 * The fields named here are the server's own bookkeeping; the open row type carries whatever the
 * save or the fixture supplied.
 */
export interface StoredVakalath extends Row {
  vk_id: number;
  owner: string;
  fees: Row;
  payment: Row | null;
  otpSent: boolean;
  relinquished: Row[];
}

interface ReceivedSave {
  form: 'multipart' | 'json';
  fields: Row;
  fileName: string | null;
}

interface VakalathState {
  nextId: number;
  vakalaths: Map<number, StoredVakalath>;
  saves: ReceivedSave[];
}

const feeProposals = () => fixture<{ vakalath: Row; memo: Row }>('vakalath/fees.json');

/** The advocate's earlier vakalaths: 23 filed ones (three of them scrutinised) and two drafts. */
function fixtureVakalaths(): Map<number, StoredVakalath> {
  const rows = fixture<Row[]>('vakalath/vakalaths.json');
  return new Map(
    rows.map((row) => {
      // The row is spread first so the values after it win. The id becomes a number because
      // lookups use Number, and a Map does not find a numeric key by its text; fees are copied so
      // records do not share one object.
      const record: StoredVakalath = {
        ...row,
        vk_id: Number(row.vk_id),
        owner: 'advocate',
        fees: { ...feeProposals().vakalath },
        payment: (row.payment as Row | undefined) ?? null,
        otpSent: false,
        relinquished: [],
      };
      return [record.vk_id, record];
    }),
  );
}

export const vakalathState = defineState<VakalathState>('vakalath', () => ({ nextId: 101, vakalaths: fixtureVakalaths(), saves: [] }));

const LIST_PAGE_SIZE = 10;

/** A list page as the court's service sends it: each row with the whole list's `total_count`. */
function listPage(req: Request, filed: boolean): Row[] {
  // The offset counts rows, not pages: offset 10 starts at the eleventh row. A missing or
  // non-numeric one is 0.
  const offset = Number(text(req.query.offset)) || 0;
  // A case narrows only the first page; later pages page the whole list.
  const cino = offset === 0 ? text(req.query.cino) : '';
  // filed_time decides between the lists: null or missing means draft. The highest id comes first.
  const mine = [...vakalathState.get().vakalaths.values()]
    .filter((record) => record.owner === ownerOf(req) && (record.filed_time !== null && record.filed_time !== undefined) === filed)
    .filter((record) => cino === '' || record.vk_cino === cino)
    .sort((one, other) => other.vk_id - one.vk_id);
  // total_count is taken before the cut: of 23 matching rows, offset 20 returns the last three,
  // each saying 23.
  return mine.slice(offset, offset + LIST_PAGE_SIZE).map((record) => ({
    vk_id: record.vk_id,
    vk_cino: record.vk_cino,
    vk_efid: record.vk_efid ?? '',
    vk_eno: record.vk_eno ?? '',
    u_fname: record.u_fname ?? '',
    filed_time: record.filed_time ?? null,
    cis_register_flag: record.cis_register_flag ?? null,
    fso_verified: record.fso_verified ?? null,
    defect_flag: record.defect_flag ?? 'N',
    defect_cure_flag: record.defect_cure_flag ?? 'N',
    total_count: mine.length,
  }));
}

/**
 * Blanks are kept, since file names pass through here unchanged; callers trim where a blank value
 * must count as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function bodyOf(req: Request): Row {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

/**
 * A multipart save sends lists and objects as JSON text, a JSON save as values already parsed;
 * both end in the same form here. Missing values, empty texts and broken JSON give the fallback.
 */
function parsedJson(value: unknown, fallback: unknown): unknown {
  if (typeof value !== 'string') return value ?? fallback;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return fallback;
  }
}

function ownerOf(req: Request): string {
  return text(sessionUser(req)?.username);
}

/** The advocate's own vakalath named by `vk_id`, or a refusal. */
function ownVakalath(req: Request, res: Response, id: unknown): StoredVakalath | null {
  // The id may be a query or path text or a body number, so it is turned into a number first.
  // Someone else's record gets the same 404 as an unknown one.
  const found = vakalathState.get().vakalaths.get(Number(text(id)));
  if (!found || found.owner !== ownerOf(req)) {
    refuse(res, 404, 'Vakalath not found');
    return null;
  }
  return found;
}

/**
 * vk_id is not listed because its absence is what asks for a new draft.
 */
const REQUIRED_FIELDS = ['vk_cino', 'vk_caseno', 'vk_adv_code', 'vk_case_cicri', 'vk_case_fr', 'roleadv', 'sealed_cover'];

function vakalathApi(): Router {
  const router = Router();

  router.post('/api/v1/vakalath/save', requireSession, async (req, res) => {
    const upload = await readUpload(req);
    const fields = upload.fields;
    // A JSON save carries the file as the first entry of an array, a multipart one as a file part.
    // An empty name in the JSON entry counts as no file name.
    const fileName =
      upload.form === 'json' ? (Array.isArray(fields.file) ? text((fields.file[0] as Row | undefined)?.name) || null : null) : (upload.file?.name ?? null);
    // Recorded before the checks, so refused saves show up in the control list too.
    vakalathState.get().saves.push({ form: upload.form, fields, fileName });
    if (REQUIRED_FIELDS.some((name) => text(fields[name]).trim() === '')) return refuse(res, 400, 'Incomplete vakalath');
    const state = vakalathState.get();
    const sentId = text(fields.vk_id).trim();
    let record: StoredVakalath | null;
    if (sentId === '') {
      record = {
        vk_id: state.nextId++,
        owner: ownerOf(req),
        fees: { ...feeProposals().vakalath },
        payment: null,
        otpSent: false,
        relinquished: [],
        defect_flag: 'N',
        defect_cure_flag: 'N',
        cis_register_flag: null,
        fso_verified: null,
        filed_time: null,
        vk_eno: '',
        u_fname: '',
        defectComments: [],
      };
      state.vakalaths.set(record.vk_id, record);
    } else {
      record = ownVakalath(req, res, sentId);
      if (!record) return;
    }
    const jsonFile = upload.form === 'json' && Array.isArray(fields.file) ? (fields.file[0] as Row | undefined) : undefined;
    // The multipart bytes are used as they are; the JSON entry's data is Base64 and is decoded
    // here.
    const bytes = upload.file?.bytes ?? (jsonFile && typeof jsonFile.data === 'string' ? Buffer.from(jsonFile.data, 'base64') : null);
    // Without a new file the record holds the name the app sends, as the court's save takes it.
    if (bytes && fileName) {
      // Id 101 and "my form.pdf" give "VK101_my form.pdf". The pdf endpoint looks the file up
      // under the same "vakalath/" prefix and stored name.
      const stored = `VK${record.vk_id}_${fileName}`;
      keepFile(`vakalath/${stored}`, bytes);
      record.vk_docname = stored;
    } else if (text(fields.vk_docname).trim() !== '') {
      record.vk_docname = text(fields.vk_docname);
    } else {
      return refuse(res, 400, 'The vakalath file is missing');
    }
    // These three are held back from the copy below: vk_id would become text and stop matching the
    // map's number, vk_docname would overwrite the stored name, and file would leave the upload in
    // the record.
    const { file: _file, vk_id: _id, vk_docname: _docname, ...kept } = fields;
    // Other fields of an earlier save stay unless sent again, but parties, vk_extra_advs and
    // vk_other_party go back to their fallback when missing.
    Object.assign(record, kept, {
      parties: parsedJson(fields.parties, []),
      vk_extra_advs: parsedJson(fields.vk_extra_advs, []),
      vk_other_party: parsedJson(fields.vk_other_party, {}),
    });
    res.json({ success: true, vk_id: record.vk_id, vk_cino: record.vk_cino, vk_docname: record.vk_docname });
  });

  router.get('/api/v1/vakalath/pdf', (req, res) => {
    const bytes = keptFile(`vakalath/${text(req.query.file_name)}`);
    if (!bytes) return refuse(res, 404, 'File not found');
    res.type('application/pdf').send(bytes);
  });

  router.get('/api/v1/vakalath/view', requireSession, (req, res) => {
    const record = ownVakalath(req, res, req.query.vk_id);
    if (!record) return;
    res.json(publicVakalath(record));
  });

  router.get('/api/v1/vakalath/filed', requireSession, (req, res) => {
    res.json(listPage(req, true));
  });
  router.get('/api/v1/vakalath/draft', requireSession, (req, res) => {
    res.json(listPage(req, false));
  });
  router.get('/api/v1/vakalath/affirmation/:vkId', requireSession, (req, res) => {
    const record = ownVakalath(req, res, req.params.vkId);
    if (record) res.type('application/pdf').send(Buffer.from('%PDF-1.4\n%affirmation\n'));
  });
  router.post('/api/v1/vakalath/cure_defect', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const record = ownVakalath(req, res, sent.vk_id);
    if (!record) return;
    if (typeof sent.adv_remarks !== 'string') return refuse(res, 400, 'Remarks must be text');
    // An open defect is flagged "Y" and not yet cured, so curing twice is refused.
    if (record.defect_flag !== 'Y' || record.defect_cure_flag !== 'N') return refuse(res, 400, 'No open defect');
    record.defect_cure_flag = 'Y';
    const comments = Array.isArray(record.defectComments) ? (record.defectComments as Row[]) : [];
    // The remarks answer the last comment in the list; with no comments there is nothing to attach
    // them to, and the cure still succeeds.
    const last = comments.at(-1);
    if (last) last.objreturn_remarks = sent.adv_remarks;
    res.json({ success: true, message: 'Defect cured' });
  });

  // ---- Balances of filed vakalaths, from fixtures/vakalath/balances.json ----
  router.get('/api/v1/vakalath/balance_pay_items', requireSession, (req, res) => {
    const balances = fixture<Record<string, Row>>('vakalath/balances.json');
    const mine = [...vakalathState.get().vakalaths.values()].filter((record) => record.owner === ownerOf(req) && String(record.vk_id) in balances);
    res.json(mine.map((record) => ({ vk_id: record.vk_id, vk_eno: record.vk_eno })));
  });
  router.get('/api/v1/vakalath/balance_payment', requireSession, (req, res) => {
    const record = ownVakalath(req, res, req.query.vk_id);
    if (!record) return;
    const balance = fixture<Record<string, Row>>('vakalath/balances.json')[String(record.vk_id)];
    if (!balance) return refuse(res, 404, 'No balance');
    res.json(balance);
  });

  // ---- Fees and payment ----
  router.get('/api/v1/vakalath/calculate_payment', requireSession, (req, res) => {
    const record = ownVakalath(req, res, req.query.vk_id);
    if (record) res.json(record.fees);
  });
  router.post('/api/v1/vakalath/change_fee', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const record = ownVakalath(req, res, sent.vk_id);
    if (!record) return;
    const fee = sent.vakalath_fee;
    if (!fee || typeof fee !== 'object' || Array.isArray(fee)) return refuse(res, 400, 'No fees');
    // Only the fees sent change. The total is not added up again here, so it stays as it was
    // unless sent too.
    record.fees = { ...record.fees, ...(fee as Row) };
    res.json({ success: true });
  });
  router.post('/api/v1/vakalath/change_vakalath_memo', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const record = ownVakalath(req, res, sent.vk_id);
    if (!record) return;
    const kind = text(sent.vakalath_memo);
    if (kind !== '1' && kind !== '2') return refuse(res, 400, 'Unknown kind');
    // Replaces the whole fee set, so amounts changed earlier are lost and the proposal of the
    // chosen kind applies: "1" vakalath, "2" memo.
    record.fees = { ...(kind === '1' ? feeProposals().vakalath : feeProposals().memo) };
    res.json({ success: true });
  });
  router.post('/api/v1/vakalath/check_pay_success', requireSession, (req, res) => {
    const record = ownVakalath(req, res, bodyOf(req).vk_id);
    if (!record) return;
    // The treasury mark is picked up only when the app asks. Once copied to the record the payment
    // stays, even if the mark is taken back. Mode "2" stands for the treasury, "1" for an offline
    // payment.
    if (!record.payment && treasuryPaid('vakalath_application', record.vk_id)) record.payment = paymentOf(record, '2');
    res.json(record.payment ? [record.payment] : []);
  });
  router.post('/api/v1/vakalath/offline_pay', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const record = ownVakalath(req, res, sent.vk_id);
    if (!record) return;
    if (typeof sent.amount !== 'number') return refuse(res, 400, 'No amount');
    record.payment = paymentOf(record, '1');
    res.json({ success: true });
  });

  // ---- Relinquishment and submission ----
  router.post('/api/v1/vakalath/all_pet_res', requireSession, (req, res) => {
    const record = ownVakalath(req, res, bodyOf(req).vk_id);
    if (!record) return;
    res.json(fixture<Row>('vakalath/pet-res.json'));
  });
  router.post('/api/v1/vakalath/relinquish', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const record = ownVakalath(req, res, sent.vk_id);
    if (!record) return;
    if (!Array.isArray(sent.relinquish_array)) return refuse(res, 400, 'No marks');
    record.relinquished = sent.relinquish_array as Row[];
    res.json({ success: true });
  });
  router.post('/api/v1/vakalath/otp', requireSession, (req, res) => {
    const record = ownVakalath(req, res, bodyOf(req).vk_id);
    if (!record) return;
    // Only the production server sends the submission OTP.
    if (!req.baseUrl.startsWith('/vaskor/')) return refuse(res, 400, 'OTP service not available here');
    record.otpSent = true;
    res.json({ success: true, message: 'OTP sent' });
  });
  router.post('/api/v1/vakalath/submit', requireSession, (req, res) => {
    const sent = bodyOf(req);
    const record = ownVakalath(req, res, sent.vk_id);
    if (!record) return;
    if (text(sent.vk_cino) !== text(record.vk_cino)) return refuse(res, 400, 'Wrong case');
    // Both are needed: an OTP requested for this record and a code that otpAccepted takes. A
    // refused code leaves otpSent set, so another try needs no new request.
    if (!record.otpSent || !otpAccepted(sent.otp)) return refuse(res, 400, 'Invalid OTP');
    // Uses up the request, so submitting once more needs a new OTP.
    record.otpSent = false;
    // A fixed time; having any value here is what lists the record as filed.
    record.filed_time = '2026-12-28 10:00:00';
    // Id 101 becomes "EVK-101-2026".
    record.vk_eno = `EVK-${record.vk_id}-2026`;
    res.json({ success: true, message: 'Filed' });
  });

  return router;
}

/**
 * Copies the fees as they stand at payment, so later fee changes do not alter a recorded payment.
 * payment_for falls back to 1 when missing, zero or not a number.
 */
function paymentOf(record: StoredVakalath, mode: '1' | '2'): Row {
  const fees = record.fees;
  return {
    pymnt_status: 'Success',
    pymnt_mode: mode,
    pymnt_amnt: fees.VAKKLATH_FEE_TOTAL,
    payment_for: Number(text(fees.payment_for)) || 1,
    vak_court_fee_amt: fees.case_vakalath_court_fee,
    vak_legal_benefit_amt: fees.case_vakalath_legal_benefit,
    vak_adv_clerk_amt: fees.case_vak_adv_clerks_welfare,
    vak_adv_welfare_amt: fees.case_vak_adv_welfare,
    vak_adv_assoc_amt: fees.case_vak_adv_assoc,
    memo_adv_clerk_amt: fees.case_memo_adv_clerk,
    memo_adv_welfare_amt: fees.case_memo_adv_welfare,
    memo_adv_assoc_amt: fees.case_memo_adv_assoc,
    hc_document_fee: fees.case_hc_document_fee,
  };
}

/**
 * Puts the main party from cases.json first as number 0, then the further ones of that side (1
 * petitioners, 2 respondents). A cino in neither file gives a single row without a name.
 */
function caseParties(cino: string, side: 1 | 2): Row[] {
  const record = fixture<Record<string, Row>>('casestatus/cases.json')[cino] ?? {};
  const further = (fixture<Record<string, { parties?: Record<string, Row[]> }>>('casestatus/details.json')[cino]?.parties?.[String(side)] ?? []) as Row[];
  const main = { party_no: 0, party_id: 1, name: side === 1 ? record.pet_name : record.res_name, type: String(side) };
  return [main, ...further.map(({ party_no, party_id, name }) => ({ party_no, party_id, name, type: String(side) }))];
}

/** The fields of the record as read back that the save's own fields fill. */
const READ_BACK_FIELDS = [
  'vk_id',
  'vk_eno',
  'vk_cino',
  'vk_efid',
  'vk_caseno',
  'vk_case_cicri',
  'vk_case_fr',
  'vk_party_no',
  'vk_party_type',
  'vk_docname',
  'assign_clerk',
  'other_party_flag',
  'defect_flag',
  'defect_cure_flag',
  'cis_register_flag',
  'fso_verified',
  'filed_time',
] as const;

/**
 * The record as the view endpoint reads it back: the fields the read-back record names, and no
 * other saved value (no `roleadv`, no `sealed_cover`).
 */
export function publicVakalath(record: StoredVakalath): Row {
  // Fields the record lacks are left out, while those that are null stay null. caseDetails is null
  // for a cino without a case, and caseDetailsExtra on the record overrides the case's own values.
  const cino = text(record.vk_cino);
  const cases = fixture<Record<string, Row>>('casestatus/cases.json');
  const parties = record.parties;
  return {
    ...Object.fromEntries(READ_BACK_FIELDS.filter((name) => name in record).map((name) => [name, record[name]])),
    otherPartyData: record.vk_other_party,
    extraParties: Array.isArray(parties) ? (parties as Row[]).map((party) => ({ vk_party_no: text(party.party_no), vk_party_type: text(party.type) })) : [],
    extraAdvocates: record.vk_extra_advs,
    caseDetails: cino in cases ? { ...cases[cino], ...(record.caseDetailsExtra as Row | undefined) } : null,
    casePetitioners: caseParties(cino, 1),
    caseRespondents: caseParties(cino, 2),
    paymentStatus: record.payment,
    defectComments: record.defectComments ?? [],
  };
}

/**
 * No site part: this family has only API and control routes.
 */
export const vakalath: Family = {
  name: 'vakalath',
  api: vakalathApi,
  controls: (router) => {
    router.get('/vakalath/saves', (_req, res) => {
      res.json(vakalathState.get().saves);
    });
  },
};
