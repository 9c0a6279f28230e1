/*
 * Builds an Express router over one shared list of e-file records and a set of read-only lookup
 * tables. A create adds a record to that list and answers its token; later calls find the record
 * again by token or by numeric id and work on the same stored object. Saves to an existing e-file
 * first pass through `ownEFile`, which sends the refusal itself, then check the body, and only
 * then change the record in place. The cause title is not stored with those saves but composed
 * from the current parties whenever it is read. Handlers that use `req.user!` depend on
 * `requireSession` having run before them.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { bodyOf as body, queryOf as query, refuse } from '../requestReading';

/**
 * The e-filing wizard's endpoints: the meta data, numbering and creation of e-files, their
 * parties with extra advocates, acts, cause title and prayer, and the lists the wizard chooses
 * from. E-files live in the store, seeded from `fixtures/efiling/efiles.json`; an e-file is named
 * to the wizard by its token, the standard Base64 of its `efile_no`. The production server
 * (`VASKOR_BASE_PATH`), to which parties are saved, is the same stand-in.
 *
 * A create whose `efile_no` is taken is refused with status 400 and a `message`.
 *
 * Controls: POST /__control/efiling/causetitle {efile_no, html} makes the server compose that
 * HTML as the e-file's cause title (as it comes, unsanitised).
 */

type Row = Record<string, unknown>;

/**
 * Extends `Row` because the wizard's own fields are stored as sent beside the named ones. Parties
 * saved here hold `type` as the number 1 or 2 although it arrives as text, and extra advocates
 * point to their party by `type` and `party_no` together.
 */
export interface StoredEFile extends Row {
  efile_id: number;
  efile_no: string;
  owner: string;
  parties: Row[];
  extraAdvocates: Row[];
  acts: Row[];
  prayer: Row[];
  causeTitlePdf: string;
  causeTitleHtml?: string;
}

/**
 * Lookup tables behind the choice lists. The keyed ones are indexed by text, since the keys come
 * from query strings and path parameters.
 */
interface Masters {
  standingCounsel: Row[];
  clerks: Row[];
  subjects: Record<string, Row[]>;
  categories: Record<string, Row[]>;
  subCategories: Record<string, Row[]>;
  subSubjects: Record<string, Row[]>;
  provisions: Record<string, Row[]>;
  currentAdvocates: Record<string, Row>;
  organizations: Row[];
  organizationCounsel: Record<string, Row>;
  copyServed: Record<string, boolean>;
  advocatesByCode: Record<string, Row>;
  acts: Row[];
}

/**
 * Keys that `publicRecord` leaves out of its answers. A new server-side field on `StoredEFile` has
 * to be added here too, or it will appear in what the wizard receives.
 */
const INTERNAL = ['owner', 'parties', 'extraAdvocates', 'acts', 'prayer', 'causeTitlePdf', 'causeTitleHtml'];
/**
 * Group 1 is the four-digit year and group 2 the running number of six or more digits, leading
 * zeros included. The create route compares both with the separately sent fields.
 */
const EFILE_NUMBER = /^EF-ZRV-(\d{4})-(\d{6,})$/;

/** The e-files of the wizard, read by the tracking lists and the view; the land-acquisition and
 * motor-accident e-files come with their own family's fixtures. */
export const efiles = defineState('efiling-efiles', () => [
  ...fixture<StoredEFile[]>('efiling/efiles.json'),
  ...fixture<StoredEFile[]>('efiling-claims/efiles.json'),
]);
/**
 * The number and year of the last e-file created. Only a successful create overwrites it, and it
 * plays no part in the check for duplicates.
 */
const latest = defineState('efiling-latest', () => fixture<Row>('efiling/latest.json'));
const masters = () => fixture<Masters>('efiling/masters.json');

function tokenOf(efileNo: string): string {
  return Buffer.from(efileNo, 'utf8').toString('base64');
}

/**
 * Encodes each stored number and compares, rather than decoding the token, so a malformed token
 * simply matches nothing. Standard Base64 may contain `+`, `/` and `=`, so a client must
 * percent-encode the token in a query string.
 */
function byToken(token: string): StoredEFile | undefined {
  return efiles.get().find((efile) => tokenOf(efile.efile_no) === token);
}

/** The stored e-file of an id given as a number or a digit text. */
export function byId(id: unknown): StoredEFile | undefined {
  // Anything other than a number or plain digits becomes NaN, which equals no id, so null, a
  // missing value or '70a1' finds nothing. The text '7001' and the number 7001 find the same
  // e-file.
  const number = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  return efiles.get().find((efile) => efile.efile_id === number);
}

/**
 * Makes a new top-level object, so dropping the internal keys leaves the stored e-file as it was.
 * Nested values are still shared with the store.
 */
export function publicRecord(efile: StoredEFile): Row {
  const record: Row = {};
  for (const [key, value] of Object.entries(efile)) if (!INTERNAL.includes(key)) record[key] = value;
  return record;
}

/**
 * Turns the five HTML-significant characters into numeric references in a single pass, so `&`
 * becomes `&#38;` and the ampersands it inserts are not escaped again. Values that are neither
 * text nor number become empty text instead of something like 'undefined'.
 */
function escapeHtml(value: unknown): string {
  return (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The cause title as the court's service composes it from the saved parties. */
function composedCauseTitle(efile: StoredEFile): string {
  // HTML set through the control endpoint replaces the composed title completely and skips the
  // escaping below. Later party changes do not show in the cause title while it is set.
  if (efile.causeTitleHtml !== undefined) return efile.causeTitleHtml;
  // Renders one side's numbered parties followed by its title. The comparison is with a number,
  // which is why the party routes convert `type` before storing it.
  const side = (type: number, title: string) =>
    efile.parties
      .filter((party) => party.type === type)
      .map((party, index) => {
        const status = type === 1 ? party.lower_pet : party.lower_res;
        // Only the first party of a side shows its status. A first petitioner named A with
        // `lower_pet` 'Appellant' reads '1. A (Appellant)', while the second is '2. B' whatever
        // its own status.
        const statusText = index === 0 && typeof status === 'string' && status !== '' ? ` (${escapeHtml(status)})` : '';
        return `<p>${index + 1}. ${escapeHtml(party.name)}${statusText}</p>`;
      })
      .join('') + `<p align="right"><b>${title}</b></p>`;
  return `<div align="center"><u>IN THE HIGH COURT OF OSTRAND</u></div>${side(1, 'PETITIONER(S)')}<p align="center">Vs.</p>${side(2, 'RESPONDENT(S)')}`;
}

/** The e-file the request names by `efile_id`, when it belongs to the signed-in user. */
function ownEFile(req: Request, res: Response, id: unknown): StoredEFile | undefined {
  // An unknown e-file and one owned by somebody else get the same 404, so the answer does not
  // reveal which it was. The response has already been sent when this returns undefined, so
  // callers must just return and not answer again.
  const efile = byId(id);
  if (!efile || efile.owner !== req.user?.username) {
    refuse(res, 404, 'E-file not found');
    return undefined;
  }
  return efile;
}

function listOf(map: Record<string, Row[]>, key: string): Row[] {
  return map[key] ?? [];
}

/**
 * Paths are written in full, so the router expects to be mounted at the root. Refused shapes
 * mostly answer 422, while 400 and 404 report a conflict or something not found.
 */
function efilingApi(): Router {
  const router = Router();

  // ---- Lists the meta data chooses from ----
  router.get('/api/v1/efiling/sclist', requireSession, (_req, res) => {
    res.json(masters().standingCounsel);
  });
  router.get('/api/v1/fetch/is_today_allowed', requireSession, (_req, res) => {
    res.json({ isTodayAllowed: true });
  });
  router.get('/api/v1/vakalath/advocate_clerk', requireSession, (_req, res) => {
    res.json(masters().clerks);
  });
  router.get('/api/v1/efiling/subject', requireSession, (req, res) => {
    res.json(listOf(masters().subjects, query(req, 'case_type')));
  });
  router.get('/api/v1/efiling/category/:caseType', requireSession, (req, res) => {
    res.json(listOf(masters().categories, String(req.params.caseType)));
  });
  router.get('/api/v1/efiling/subcategory/:category', requireSession, (req, res) => {
    res.json(listOf(masters().subCategories, String(req.params.category)));
  });
  router.get('/api/v1/efiling/subsubject', requireSession, (req, res) => {
    res.json(listOf(masters().subSubjects, query(req, 'main_subject_code')));
  });
  router.get('/api/v1/efiling/provision_of_law', requireSession, (req, res) => {
    res.json(listOf(masters().provisions, query(req, 'case_type')));
  });

  // ---- The e-file ----
  router.get('/api/v1/efiling/efile_no', requireSession, (req, res) => {
    const efile = byToken(query(req, 'token'));
    if (!efile) return refuse(res, 404, 'E-file not found');
    res.json(efile.efile_no);
  });
  router.get('/api/v1/efiling/efile-data', requireSession, (req, res) => {
    const efile = byToken(query(req, 'token'));
    if (!efile) return refuse(res, 404, 'E-file not found');
    res.json(publicRecord(efile));
  });
  router.get('/api/v1/efiling/efile-latest', requireSession, (_req, res) => {
    res.json(latest.get());
  });

  // Checks run from the shape of the number to its uniqueness, and nothing is stored until all
  // have passed. For 'EF-ZRV-2024-000123' the body must also carry `file_no` as the text '000123'
  // and `file_year` as the number 2024.
  router.post('/api/v1/efiling/create-efile', requireSession, (req, res) => {
    const sent = body(req);
    const efileNo = typeof sent.efile_no === 'string' ? sent.efile_no : '';
    const numbered = EFILE_NUMBER.exec(efileNo);
    if (!numbered || sent.file_no !== numbered[2] || sent.file_year !== Number(numbered[1])) return refuse(res, 422, 'Invalid e-file number');
    // The field must be present and null; leaving it out is refused as well, because undefined is
    // not null.
    if (sent.efile_id !== null) return refuse(res, 422, 'efile_id must be null');
    if (typeof sent.case_type_id !== 'number' || typeof sent.cis_subject !== 'number' || typeof sent.subject_id !== 'number') {
      return refuse(res, 422, 'case_type_id, cis_subject and subject_id must be numbers');
    }
    if (efiles.get().some((efile) => efile.efile_no === efileNo)) return refuse(res, 400, `E-file number ${efileNo} already exists`);
    const user = req.user!;
    const applicant = sent.applicant_type;
    // The body is spread first so that the fields listed after it win over anything sent under the
    // same names. Ids go one above the highest in use, with 7000 as the floor: an empty list gives
    // 7001, a highest id of 7012 gives 7013. `main_adv_cd` is 0 for applicant 'P', the numeric
    // `scid` (or 0 if it is not a number) for 'S', and the signed-in user's own code otherwise.
    const efile: StoredEFile = {
      ...sent,
      efile_id: Math.max(7000, ...efiles.get().map((entry) => entry.efile_id)) + 1,
      efile_no: efileNo,
      main_adv_cd: applicant === 'P' ? 0 : applicant === 'S' ? Number(sent.scid) || 0 : Number(user.currentUser.u_advcode),
      filing_type: sent.case_type_id === 8 ? 2 : 1,
      verified: 0,
      def_date: null,
      cur_date: null,
      flag_def: '0',
      scrutiny_by: null,
      owner: user.username,
      parties: [],
      extraAdvocates: [],
      acts: [],
      prayer: [],
      causeTitlePdf: `efiling/${numbered[1]}/${efileNo}/causetitle.pdf`,
    };
    // `applicant_type` has done its work in choosing `main_adv_cd` and is not kept on the record.
    delete efile.applicant_type;
    efiles.update((list) => [...list, efile]);
    latest.set({ file_no: sent.file_no, file_year: sent.file_year });
    res.json(tokenOf(efileNo));
  });

  // Changes an existing e-file's meta data in place. Fields missing from the body keep their
  // stored values, and the answer is a list holding the one record, not a token as after a create.
  router.put('/api/v1/efiling/create-efile', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    if (typeof sent.case_type_id !== 'number') return refuse(res, 422, 'case_type_id must be a number');
    // The id and the number are taken out so an edit cannot change them. The token is derived from
    // `efile_no`, so a changed number would break links the wizard already holds.
    const { efile_id: _id, efile_no: _no, applicant_type: applicant, ...changes } = sent;
    Object.assign(efile, changes);
    // Runs after the assign so that the code derived from the applicant wins over a sent
    // `main_adv_cd`. Unlike in the create, an unrecognised applicant type has no fallback here.
    if (applicant === 'P') efile.main_adv_cd = 0;
    else if (applicant === 'A') efile.main_adv_cd = Number(req.user!.currentUser.u_advcode);
    else if (applicant === 'S') efile.main_adv_cd = Number(sent.scid) || 0;
    res.json([publicRecord(efile)]);
  });

  // ---- Parties ----
  router.get('/api/v1/efiling/basic-case-data', requireSession, (req, res) => {
    // An unknown token reads as an e-file without parties, not as a 404.
    const efile = byToken(query(req, 'token'));
    res.json(efile ? efile.parties : []);
  });

  // Shared by the add and edit routes; returns the first problem as a message, or null when the
  // party is acceptable. The type must be text here even though it is stored as a number.
  const partyProblems = (party: Row): string | null => {
    if (party.type !== '1' && party.type !== '2') return 'type must be "1" or "2"';
    if (typeof party.name !== 'string' || party.name.trim() === '') return 'name is required';
    if (typeof party.pincode !== 'number') return 'pincode must be a number';
    return null;
  };

  router.post('/api/v1/efiling/basic-case-data', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const problem = sent.party_no !== null ? 'party_no must be null for a new party' : partyProblems(sent);
    if (problem) return refuse(res, 422, problem);
    const type = Number(sent.type);
    // Numbering starts at 0 on each side separately: the first petitioner and the first respondent
    // both get 0, a second petitioner 1. The cause title does not use this number but counts from
    // 1 itself.
    const partyNo = efile.parties.filter((party) => party.type === type).length;
    const advocate = typeof sent.filing_advocate_name === 'string' && sent.filing_advocate_name !== '' ? [{ adv_name: sent.filing_advocate_name }] : [];
    // Counts the parties of all e-files, so ids do not restart with each e-file: with five parties
    // stored in total the next id is 90006. This depends on parties not being removed, and no
    // route in this router removes one.
    const id = 90000 + efiles.get().reduce((count, entry) => count + entry.parties.length, 0) + 1;
    efile.parties.push({ ...sent, id, type, party_no: partyNo, advocates: advocate });
    res.json({ success: true, message: 'Party saved' });
  });

  router.put('/api/v1/efiling/basic-case-data', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const problem = partyProblems(sent);
    if (problem) return refuse(res, 422, problem);
    const type = Number(sent.type);
    // Strict comparison, so the id must come back with the type it was stored with.
    const index = efile.parties.findIndex((party) => party.id === sent.id);
    if (index < 0) return refuse(res, 404, 'Party not found');
    const sameSide = efile.parties[index].type === type;
    // A party that stays on its side keeps its number. One that changes sides takes the count of
    // the other side, so moving to a side with two parties gives it number 2; it is not yet among
    // those counted.
    const partyNo = sameSide ? efile.parties[index].party_no : efile.parties.filter((party) => party.type === type).length;
    // Merges over the stored party, so fields the edit leaves out survive. `type` and `party_no`
    // come last because the sent type is text and a sent number must not replace the computed one.
    efile.parties[index] = { ...efile.parties[index], ...sent, type, party_no: partyNo };
    res.json({ success: true, message: 'Party updated' });
  });

  router.get('/api/v1/efiling/fetch-current-advocate', requireSession, (req, res) => {
    const advocate = masters().currentAdvocates[req.user!.currentUser.u_advcode];
    if (!advocate) return refuse(res, 404, 'Not an advocate');
    res.json(advocate);
  });

  // Two lookups in one route: with `orgid` it answers a single organization or 404, otherwise a
  // list of those whose name contains the search text in any letter case. A blank name gives an
  // empty list, not every organization.
  router.get('/api/v1/efiling/organization', requireSession, (req, res) => {
    const { organizations } = masters();
    const orgid = query(req, 'orgid');
    if (orgid !== '') {
      const found = organizations.find((org) => String(org.orgid) === orgid);
      if (!found) return refuse(res, 404, 'Organization not found');
      res.json(found);
      return;
    }
    const name = query(req, 'organization_name').trim().toLowerCase();
    res.json(name === '' ? [] : organizations.filter((org) => String(org.orgname).toLowerCase().includes(name)));
  });

  // These two answer without credentials.
  router.get('/api/v1/efiling/sc-org', (req, res) => {
    // No counsel is reported as an empty JSON text with status 200, so a caller has to tell text
    // from an object.
    res.json(masters().organizationCounsel[query(req, 'org_id')] ?? '');
  });
  router.get('/api/v1/efiling/is-dashboard-available', (req, res) => {
    res.json(masters().copyServed[query(req, 'org_id')] === true);
  });

  router.get('/api/v1/case_details/advocate', requireSession, (req, res) => {
    const advocate = masters().advocatesByCode[query(req, 'adv_code')];
    if (!advocate) return refuse(res, 404, 'Advocate not found');
    res.json(advocate);
  });

  // ---- Extra advocates ----
  const partyOf = (efile: StoredEFile, type: unknown, partyNo: unknown) =>
    efile.parties.find((party) => String(party.type) === String(type) && String(party.party_no) === String(partyNo));

  // Query values are text and stored ones numbers, so both sides are compared as text.
  router.get('/api/v1/efiling/extra-advocate', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    if (!efile) return res.json([]);
    const type = query(req, 'type');
    const partyNo = query(req, 'party_no');
    res.json(efile.extraAdvocates.filter((entry) => String(entry.type) === type && String(entry.party_no) === partyNo));
  });

  router.post('/api/v1/efiling/extra-advocate', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    // Insisting on numbers here keeps the stored entries numeric, which the strict comparisons in
    // the duplicate check and the delete route rely on.
    if (typeof sent.type !== 'number' || typeof sent.party_no !== 'number' || !partyOf(efile, sent.type, sent.party_no)) {
      return refuse(res, 400, 'Party not found');
    }
    if (sent.adv_code === undefined || sent.adv_code === null || sent.adv_code === '') return refuse(res, 400, 'Please select an advocate');
    // A duplicate means the same advocate for the same party; the same advocate may still be added
    // to another party. Codes are compared as text, so 12 and '12' count as one.
    if (
      efile.extraAdvocates.some((entry) => entry.type === sent.type && entry.party_no === sent.party_no && String(entry.adv_code) === String(sent.adv_code))
    ) {
      return refuse(res, 400, 'Advocate already added');
    }
    // The registration number is looked up by code instead of being taken from the body, and stays
    // empty for a code not in the list. The name is stored as sent.
    const registered = fixture<Row[]>('casestatus/advocates.json').find((entry) => String(entry.adv_code) === String(sent.adv_code));
    efile.extraAdvocates.push({
      extra_id: efile.extraAdvocates.length + 1,
      type: sent.type,
      party_no: sent.party_no,
      adv_code: sent.adv_code,
      adv_name: sent.adv_name,
      adv_reg: registered?.adv_reg ?? '',
    });
    res.json({ success: true, message: 'Advocate added' });
  });

  // The entry arrives wrapped in `data`, with the `efile_id` inside it. Id, type and party number
  // must all match strictly, so numbers sent as text find nothing.
  router.post('/api/v1/efiling/delete-extra-advocate', requireSession, (req, res) => {
    const data = body(req).data;
    if (!data || typeof data !== 'object') return refuse(res, 400, 'data is required');
    const entry = data as Row;
    const efile = ownEFile(req, res, entry.efile_id);
    if (!efile) return;
    const index = efile.extraAdvocates.findIndex(
      (advocate) => advocate.extra_id === entry.extra_id && advocate.type === entry.type && advocate.party_no === entry.party_no,
    );
    if (index < 0) return refuse(res, 404, 'Advocate not found');
    const [removed] = efile.extraAdvocates.splice(index, 1);
    res.json(removed);
  });

  // ---- Acts ----
  router.get('/api/v1/efiling/fetch-all-acts', requireSession, (_req, res) => {
    res.json(masters().acts);
  });
  router.get('/api/v1/efiling/extra-act', requireSession, (req, res) => {
    res.json(byId(query(req, 'efile_id'))?.acts ?? []);
  });
  router.post('/api/v1/efiling/extra-act', requireSession, (req, res) => {
    const sent = body(req);
    if (typeof sent.efile_id !== 'string') return refuse(res, 422, 'efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    if (typeof sent.acts !== 'number' || typeof sent.section !== 'string' || sent.section.trim() === '')
      return refuse(res, 422, 'acts and section are required');
    // One above the highest serial number left, so removing an act from the middle causes no
    // clash: with 1 and 3 present the next is 4. The 0 makes the first act of an empty list number
    // 1.
    const serialno = Math.max(0, ...efile.acts.map((row) => Number(row.serialno))) + 1;
    efile.acts.push({ serialno, acts: sent.acts, section: sent.section });
    res.json({ success: true });
  });
  // Despite the verb, this removes an act. The serial number comes as text and is compared with
  // the stored number as text; an unchanged list length shows that nothing matched.
  router.put('/api/v1/efiling/extra-act', requireSession, (req, res) => {
    const sent = body(req);
    if (typeof sent.efile_id !== 'string' || typeof sent.serialno !== 'string') return refuse(res, 422, 'serialno and efile_id must be text');
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const before = efile.acts.length;
    efile.acts = efile.acts.filter((row) => String(row.serialno) !== sent.serialno);
    if (efile.acts.length === before) return refuse(res, 404, 'Act not found');
    res.json({ success: true });
  });

  // ---- Cause title and prayer ----
  router.get('/api/v1/efiling/causetitle', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    if (!efile) return refuse(res, 404, 'E-file not found');
    res.json({ causetitle_html: composedCauseTitle(efile), causetitlePpath: efile.causeTitlePdf });
  });
  router.get('/api/v1/efiling/prayer', requireSession, (req, res) => {
    res.json(byId(query(req, 'efile_id'))?.prayer ?? []);
  });
  router.post('/api/v1/efiling/prayer', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    if (![sent.pr_desc, sent.interim_desc, sent.grounds_desc].every((text) => typeof text === 'string')) return refuse(res, 422, 'texts are required');
    // Replaces the whole prayer with one row, so saving again overwrites instead of adding. Empty
    // texts are accepted, but a missing one is refused before this point.
    efile.prayer = [{ efile_id: efile.efile_id, pr_desc: sent.pr_desc, interim_desc: sent.interim_desc, grounds_desc: sent.grounds_desc }];
    res.json({ success: true, message: 'Saved' });
  });

  return router;
}

export const efiling: Family = {
  name: 'efiling',
  api: efilingApi,
  // The control finds the e-file by its plain number, not by token or owner, so a test can set the
  // cause title of any e-file.
  controls: (router) => {
    router.post('/efiling/causetitle', (req, res) => {
      const { efile_no: efileNo, html } = body(req);
      const efile = efiles.get().find((entry) => entry.efile_no === efileNo);
      if (!efile || typeof html !== 'string') return refuse(res, 404, 'E-file not found');
      efile.causeTitleHtml = html;
      res.json({ ok: true });
    });
  },
};

// The e-file's documents, payment, submission and defects (`efilingDocuments.ts`) keep their
// own records beside these e-files and change the e-files' status fields.
export { ownEFile, tokenOf };
