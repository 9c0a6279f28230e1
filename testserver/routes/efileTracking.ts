import { Router, type NextFunction, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { bodyOf as body, queryOf as query, rawPath, rawQueryValue } from '../requestReading';
import { efiles as wizardEFiles, publicRecord, type StoredEFile } from './efiling';
import { sendPdf } from './shell';

/**
 * The advocate's tracking of e-files: the draft, defect, verification-pending and verified lists,
 * the read-only view record with its defect comments, index and docket, the whole e-file PDF of a
 * respondent, the court web application's case-file print and flip-view pages, and the state
 * treasury's challan service.
 *
 * The lists read the e-files that the wizard keeps (`efiling.ts`) together with the fixtures of
 * `fixtures/efile-tracking/`, by the status fields of the view record:
 * - draft: `fso_verify` null or missing (never submitted) and no open defect;
 * - defect: `def_date` set and `cur_date` not set, not verified;
 * - awaiting verification: submitted (`fso_verify` the empty text or a value), not verified, and
 *   no open defect unless its cure was sent (`flag_def` "1");
 * - verified: `verified` 1 and `fso_verify` 1.
 * Rows come newest first. Endpoints that the wizard's own modules may also answer (e-file id,
 * defect comments, index, docket) answer for the e-files they know and pass the rest on.
 *
 * Controls: GET /__control/efile-tracking/challans lists what the treasury's challan service
 * received, oldest first; POST /__control/efile-tracking/treasury-delay {ms} makes that service
 * answer late, as a slow treasury does.
 */

type Row = Record<string, unknown>;

interface TrackedEFile extends Row {
  efile_id: number;
  efile_no: string;
  owner: string;
}

interface SideRow extends Row {
  case_status: number;
  efilno: string;
}

interface ReceivedChallan {
  contentType: string;
  fields: Record<string, unknown>;
  /** Whether any credential of the court's service came along (a bearer header or the session cookie). */
  courtCredentials: boolean;
}

const PAGE_SIZE = 10;

const tracked = defineState('efile-tracking-efiles', () => fixture<TrackedEFile[]>('efile-tracking/efiles.json'));
const challans = defineState('efile-tracking-challans', () => [] as ReceivedChallan[]);
const treasuryDelay = defineState('efile-tracking-treasury-delay', () => ({ ms: 0 }));
const comments = () => fixture<Record<string, { fso: Row[]; advocate: Row[] }>>('efile-tracking/defect-comments.json');
const petitionerRows = () => fixture<SideRow[]>('efile-tracking/verified-petitioner.json');
const respondentRows = () => fixture<SideRow[]>('efile-tracking/verified-respondent.json');

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function nameOf(list: Row[], key: string, value: unknown, field: string): string {
  return text(list.find((entry) => entry[key] === value)?.[field]);
}

/** The wizard's e-file as the view answers it: its parties, prayer and acts in the view's members. */
function viewOfWizardEFile(efile: StoredEFile): TrackedEFile {
  const record = publicRecord(efile);
  const main = (type: number) => efile.parties.find((party) => party.type === type && party.party_no === 0);
  const pet = main(1);
  const res = main(2);
  const acts = fixture<{ acts: Row[] }>('efiling/masters.json').acts;
  const caseTypes = fixture<Row[]>('casestatus/case-types.json');
  return {
    ...record,
    efile_id: efile.efile_id,
    efile_no: efile.efile_no,
    owner: efile.owner,
    application_date: record.application_date ?? null,
    case_type_name: record.case_type_name ?? nameOf(caseTypes, 'case_type', efile.case_type_id, 'type_name'),
    nature_desc: record.nature_desc ?? record.naturedesc,
    main_pet_res: [
      ...(pet
        ? [
            {
              type: 1,
              pet_name: pet.name,
              pet_age: pet.age,
              pet_mobile: pet.pet_mobile,
              pet_adv: pet.filing_advocate_name,
              pet_adv_cd: pet.filing_advocate_code,
              address: pet.address,
            },
          ]
        : []),
      ...(res
        ? [
            {
              type: 2,
              res_name: res.name,
              res_age: res.age,
              res_mobile: res.res_mobile ?? res.pet_mobile,
              res_adv: res.filing_advocate_name,
              res_adv_cd: res.filing_advocate_code,
              address: res.address,
            },
          ]
        : []),
    ],
    other_pet_res: efile.parties
      .filter((party) => party.party_no !== 0)
      .map((party) => ({
        type: party.type,
        party_no: party.party_no,
        name: party.name,
        age: party.age,
        orgid: party.orgid ?? 0,
        pet_sex: party.gender,
        address: party.address,
        pincode: party.pincode,
        adv_name: '',
      })),
    serv_cgc: pet?.serv_cgc ?? false,
    serv_ago: pet?.serv_ago ?? false,
    prayer: efile.prayer.map((row) => ({ pr_desc: row.pr_desc, interim_desc: row.interim_desc, ground_desc: row.grounds_desc })),
    extraActs: efile.acts.map((row) => ({ serialno: row.serialno, act_name: nameOf(acts, 'actcode', row.acts, 'actname'), section: row.section })),
    uploadedFiles: Array.isArray(record.uploadedFiles) ? record.uploadedFiles : [],
    iaDetails: Array.isArray(record.iaDetails) ? record.iaDetails : [],
    subordinateCourt: Array.isArray(record.subordinateCourt) ? record.subordinateCourt : [],
    crimeRegistered: Array.isArray(record.crimeRegistered) ? record.crimeRegistered : [],
  };
}

function allEFiles(): TrackedEFile[] {
  return [...wizardEFiles.get().map(viewOfWizardEFile), ...tracked.get()].sort((a, b) => b.efile_id - a.efile_id);
}

function ownEFiles(req: Request): TrackedEFile[] {
  return allEFiles().filter((efile) => efile.owner === req.user?.username);
}

function findEFile(id: unknown): TrackedEFile | undefined {
  const wanted = text(id);
  return allEFiles().find((efile) => String(efile.efile_id) === wanted);
}

const openDefect = (efile: Row) => isSet(efile.def_date) && !isSet(efile.cur_date);
const verified = (efile: Row) => efile.verified === 1 && efile.fso_verify === 1;
const submitted = (efile: Row) => efile.fso_verify !== null && efile.fso_verify !== undefined;

const states = {
  draft: (efile: Row) => !submitted(efile) && !openDefect(efile),
  defect: (efile: Row) => openDefect(efile) && !verified(efile),
  pending: (efile: Row) => submitted(efile) && !verified(efile) && (!openDefect(efile) || efile.flag_def === '1'),
};

function listRow(efile: TrackedEFile): Row {
  const petitioner = (efile.main_pet_res as Row[] | undefined)?.find((party) => party.type === 1);
  const row: Row = {
    efile_id: efile.efile_id,
    efile_no: efile.efile_no,
    application_date: efile.application_date,
    case_type_name: efile.case_type_name,
    pet_name: petitioner?.pet_name ?? '',
  };
  if (efile.flag_def !== undefined) row.flag_def = efile.flag_def;
  return row;
}

/** A page of a list: `page` is the page index as decimal text; anything else is refused. */
function pageAnswer(req: Request, res: Response, rows: TrackedEFile[]): void {
  const page = query(req, 'page');
  if (!/^\d+$/.test(page)) {
    res.status(422).json({ success: false, message: 'page must be a page index' });
    return;
  }
  const start = Number(page) * PAGE_SIZE;
  res.json({ data: rows.slice(start, start + PAGE_SIZE).map(listRow), count: rows.length });
}

function caseStatusOf(value: unknown): 1 | 2 | null {
  return value === 1 || value === 2 ? value : null;
}

function trackingApi(): Router {
  const router = Router();

  router.get('/api/v1/efiling/draft-efile', requireSession, (req, res) => {
    const search = 'searchText' in req.query ? query(req, 'searchText').trim().toUpperCase() : '';
    pageAnswer(
      req,
      res,
      ownEFiles(req).filter((efile) => states.draft(efile) && efile.efile_no.toUpperCase().includes(search)),
    );
  });
  router.get('/api/v1/efiling/defect-efile', requireSession, (req, res) => {
    pageAnswer(req, res, ownEFiles(req).filter(states.defect));
  });
  router.get('/api/v1/efiling/verification-pending', requireSession, (req, res) => {
    res.json(ownEFiles(req).filter(states.pending).map(listRow));
  });

  router.post('/api/v1/efiling/for-petitioner', requireSession, (req, res) => {
    const sent = body(req);
    const status = caseStatusOf(sent.case_status);
    if (status === null || sent.efile_no !== null || sent.is_pip !== false) {
      res.status(422).json({ success: false, message: 'case_status must be 1 or 2, efile_no null and is_pip false' });
      return;
    }
    res.json({
      data: petitionerRows()
        .filter((row) => row.case_status === status)
        .map(({ case_status: _status, ...row }) => row),
    });
  });
  router.post('/api/v1/efiling/fso-verified-for-respondent', requireSession, (req, res) => {
    const sent = body(req);
    const status = caseStatusOf(sent.case_status);
    const offset = sent.offset;
    if (status === null || typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0 || sent.efile_no !== null || sent.is_pip !== false) {
      res.status(422).json({ success: false, message: 'case_status must be 1 or 2, offset a whole number, efile_no null and is_pip false' });
      return;
    }
    const rows = respondentRows().filter((row) => row.case_status === status);
    res.json({ data: rows.slice(offset, offset + PAGE_SIZE).map((row) => ({ efilno: row.efilno, totalCount: rows.length })) });
  });
  router.get('/api/v1/efiling/efile-case-by-efilno', requireSession, (req, res) => {
    const status = query(req, 'status');
    const row = respondentRows().find((entry) => entry.efilno === query(req, 'efile_no'));
    if (!row || (status !== 'true' && status !== 'false') || (status === 'true') !== (row.case_status === 1)) {
      res.status(404).json({ success: false, message: 'No such e-file' });
      return;
    }
    const { case_status: _status, efilno: _no, ...summary } = row;
    res.json({ data: summary });
  });
  router.get('/api/v1/efiling/efile_id', requireSession, (req, res, next) => {
    const efileNo = query(req, 'efile_no');
    const efile = allEFiles().find((entry) => entry.efile_no === efileNo);
    if (efile) res.json({ efileId: efile.efile_id });
    else next();
  });
  // The e-file's token is read raw: an escaped "=" names no e-file.
  router.get('/api/v1/efiling/generate_respondent/:token', (req, res) => {
    const token = rawPath(req).slice(rawPath(req).lastIndexOf('/') + 1);
    const id = Buffer.from(token, 'base64').toString('utf8');
    if (Buffer.from(id, 'utf8').toString('base64') !== token || !respondentRows().some((row) => String(row.efile_id) === id)) {
      res.status(404).json({ success: false, message: 'No such e-file' });
      return;
    }
    sendPdf(res);
  });

  router.get('/api/v1/efiling/view-efile', requireSession, (req, res) => {
    const efile = findEFile(query(req, 'efile_id'));
    if (!efile || efile.owner !== req.user?.username) {
      res.status(404).json({ success: false, message: 'E-file not found' });
      return;
    }
    const { owner: _owner, ...record } = efile;
    res.json({ data: record });
  });

  const commentsOf = (side: 'fso' | 'advocate') => (req: Request, res: Response, next: NextFunction) => {
    const thread = comments()[query(req, 'efile_id')];
    if (thread) res.json(thread[side]);
    else next();
  };
  router.get('/api/v1/efiling/defect-comments-fso', requireSession, commentsOf('fso'));
  router.get('/api/v1/efiling/defect-comments-advocate', requireSession, commentsOf('advocate'));

  const generated = (kind: 'index' | 'docket') => (req: Request, res: Response, next: NextFunction) => {
    const sent = body(req);
    const efile = tracked.get().find((entry) => entry.efile_id === sent.efile_id || String(entry.efile_id) === sent.efile_id);
    if (!efile) return next();
    if (sent.regen_id !== 0 && sent.regen_id !== 1) {
      res.status(422).json({ success: false, message: 'regen_id must be 0 or 1' });
      return;
    }
    res.json({ [`${kind}url`]: `efile/${efile.efile_id}/${kind} ${efile.efile_no}+1.pdf` });
  };
  router.post('/api/v1/efiling/index', requireSession, generated('index'));
  router.post('/api/v1/efiling/docket', requireSession, generated('docket'));

  // Stored index, docket and IA petition files, by their server file name.
  router.get('/api/v1/efiling/viewpath', (req, res, next) => {
    const name = query(req, 'file_name');
    const known = tracked
      .get()
      .some(
        (efile) =>
          name === `efile/${efile.efile_id}/index ${efile.efile_no}+1.pdf` ||
          name === `efile/${efile.efile_id}/docket ${efile.efile_no}+1.pdf` ||
          ((efile.iaDetails as Row[] | undefined) ?? []).some((ia) => name === `case_files/${text(ia.ia_petition)}`),
      );
    // The wizard's own generated files are answered by the e-filing documents.
    if (known) sendPdf(res);
    else next();
  });

  return router;
}

function page(res: Response, title: string, content: string): void {
  res
    .type('html')
    .send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${content}</body></html>`);
}

function trackingSite(): Router {
  const router = Router();
  // The court web application: the case-file print page, asked before the whole PDF is shown.
  // The token is read raw, as it stands in the address: an escaped "=" names no e-file.
  router.get('/quorvia/JudgeDisplay/caseFileprint', (req, res) => {
    const token = rawQueryValue(req, 'token') ?? '';
    const id = Buffer.from(token, 'base64').toString('utf8');
    if (!findEFile(id) || Buffer.from(id, 'utf8').toString('base64') !== token) res.status(404).send('Not found');
    else page(res, 'Case file', '<p>Prepared</p>');
  });
  router.get('/quorvia/flipview/:file', (req, res) => {
    if (!allEFiles().some((efile) => `${efile.efile_no}.pdf` === req.params.file)) res.status(404).send('Not found');
    else sendPdf(res);
  });
  // The state treasury's challan service: a posted form, answered with its own page.
  router.post('/treasury/RestAPI/eTreasury/service/ChallanGeneration.php', (req, res) => {
    const cookies = req.get('cookie') ?? '';
    challans.update((list) => [
      ...list,
      {
        contentType: req.get('content-type') ?? '',
        fields: body(req),
        courtCredentials: req.get('authorization') !== undefined || /(^|;\s*)jwt=/.test(cookies),
      },
    ]);
    setTimeout(() => page(res, 'Treasury challan', '<p data-testid="challan-received">Challan request received</p>'), treasuryDelay.get().ms);
  });
  return router;
}

export const efileTracking: Family = {
  name: 'efile-tracking',
  api: trackingApi,
  site: trackingSite,
  controls: (router) => {
    router.get('/efile-tracking/challans', (_req, res) => {
      res.json(challans.get());
    });
    router.post('/efile-tracking/treasury-delay', (req, res) => {
      const ms = Number((req.body as { ms?: unknown } | undefined)?.ms);
      treasuryDelay.get().ms = Number.isFinite(ms) && ms > 0 ? Math.min(ms, 10_000) : 0;
      res.json({ ok: true });
    });
  },
};
