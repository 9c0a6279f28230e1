/*
 * Validates and keeps the case-type sections of an e-file, one `SavedSections` record each,
 * created by `savedSectionsOf` when first asked for. Writing routes first resolve the e-file with
 * `ownEFile`, then test the sent fields against a table of rules through `problemOf`, and store
 * only after every test has passed. Reading routes look the e-file up with `byId` and answer an
 * empty value when there is none. Fixtures supply the lists and names, which are joined to the
 * saved rows either on saving or on reading. The control adds whole e-files to the state that
 * `efiling.ts` owns.
 */
import { Router } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { bodyOf as body, queryOf as query, refuse } from '../requestReading';
import { keepFile, readUpload } from '../uploads';
import { byId, efiles, ownEFile, type StoredEFile } from './efiling';

/**
 * The case-type sections of the e-filing wizard: the courts below, the valuation, the IAs filed
 * with the case, the crime registered and the bail particulars. Each e-file's saved rows are kept
 * by `efile_id` in the shapes the sections read them, so the e-file view can show them too.
 *
 * Controls: POST /__control/efiling-sections/efile {efile_no, ...fields} adds an e-file of the
 * signed-in advocate (a copy of EF-ZRV-2025-000412 with the fields given, `parties` included).
 */

type Row = Record<string, unknown>;

/**
 * Null or an empty list means that the section has not been saved. The courts below and the IAs
 * hold several rows, while each of the others is a single record that a new save replaces whole.
 */
export interface SavedSections {
  courtsBelow: Row[];
  valuation: Row | null;
  ias: Row[];
  crimeRegistered: Row | null;
  bail: Row | null;
}

const saved = defineState('efiling-sections', () => new Map<number, SavedSections>());

/** The rows an e-file's sections have saved, as the view shows them. */
export function savedSectionsOf(efileId: number): SavedSections {
  let entry = saved.get().get(efileId);
  // Reading also creates the entry, so callers always get an object that stays in the map and can
  // assign to its fields without storing it again.
  if (!entry) {
    entry = { courtsBelow: [], valuation: null, ias: [], crimeRegistered: null, bail: null };
    saved.get().set(efileId, entry);
  }
  return entry;
}

interface Masters {
  iaTypes: Row[];
  iaClassifications: Row[];
  firTypes: Row[];
  advocates: Row[];
}
/**
 * A function, so the fixture is asked for when a request needs it and not while the module loads.
 */
const masters = () => fixture<Masters>('efiling-sections/masters.json');

/**
 * Undefined fails as well, so a field under this rule must be present, if only as null. The text
 * "12" is refused too.
 */
const isWholeOrNull = (value: unknown) => value === null || (typeof value === 'number' && Number.isInteger(value));
const isText = (value: unknown) => typeof value === 'string';
/** A date as the sections send it: an ISO date-time in UTC, or null. */
const isIsoOrNull = (value: unknown) => value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value));

/**
 * Reports only the first failing field, in the order in which the rules are written. A missing
 * field is tested as undefined; fields without a rule are not looked at.
 */
function problemOf(record: Row, rules: Record<string, (value: unknown) => boolean>): string | null {
  for (const [field, rule] of Object.entries(rules)) if (!rule(record[field])) return `${field} has the wrong type`;
  return null;
}

/** The case key the court's service forms: a kind letter, type (3), number (7) and year (4). */
function caseKey(kind: string, type: unknown, number: unknown, year: unknown): string | null {
  // Without a number and a year there is no key, and the caller decides what to use in its place.
  // A missing type does not prevent the key; it is written as 000.
  if (typeof number !== 'number' || typeof year !== 'number') return null;
  // Kind L, type 12, number 345 and year 2019 give "L", "012", "0000345" and "2019", that is
  // "L01200003452019". Padding only lengthens: a number of more than seven digits is kept whole
  // and makes the key longer.
  return `${kind}${String(typeof type === 'number' ? type : 0).padStart(3, '0')}${String(number).padStart(7, '0')}${String(year).padStart(4, '0')}`;
}

/**
 * Compares as trimmed text, so the number 12 matches "12". An empty or null value never matches,
 * not even another empty one; otherwise a request without case details could hit a record that
 * lacks them.
 */
function caseRecordOf(caseType: unknown, caseNo: unknown, year: unknown): Row | undefined {
  const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
  const same = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
  return Object.values(fixture<Record<string, Row>>('casestatus/cases.json')).find(
    (record) => same(caseType, record.case_type) && same(caseNo, record.reg_no) && same(year, record.reg_year),
  );
}

/**
 * Used for both courts of court type "1", the first appellate court and the trial court, whose
 * forms have the same fields.
 */
const LOWER_COURT_RULES = {
  lower_state_id: isWholeOrNull,
  lower_dist_code: isWholeOrNull,
  lower_court_code: isWholeOrNull,
  lcc_case_type: isWholeOrNull,
  lcc_case_no: isWholeOrNull,
  lcc_case_year: isWholeOrNull,
  lower_court_dec_dt: isIsoOrNull,
  lcc_applied_date: isIsoOrNull,
  lcc_received_date: isIsoOrNull,
};

/**
 * The common shape of a row in `courtsBelow`. `qjnumber` starts as null, which is what marks a row
 * as court type "1"; the other two types spread this row and overwrite what differs. `lower_court`
 * is the formed key or, when none can be formed, the text sent.
 */
function lowerCourtRow(efileId: number, lowerTrial: string, form: Row): Row {
  return {
    efile_id: efileId,
    lower_trial: lowerTrial,
    qjnumber: null,
    lower_court_code: form.lower_court_code,
    lower_state_id: form.lower_state_id,
    lower_dist_code: form.lower_dist_code,
    lower_court: caseKey('L', form.lcc_case_type, form.lcc_case_no, form.lcc_case_year) ?? (typeof form.lower_court === 'string' ? form.lower_court : null),
    lower_court_dec_dt: form.lower_court_dec_dt,
    lcc_applied_date: form.lcc_applied_date,
    lcc_received_date: form.lcc_received_date,
    date_of_order: null,
    lower_court_cino: null,
  };
}

/** Which court type a saved row belongs to. */
const courtTypeOf = (row: Row) => (row.lower_trial === '3' ? '3' : row.qjnumber === null ? '1' : '2');

function efilingSectionsApi(): Router {
  const router = Router();

  // ---- Lists ----
  router.get('/api/v1/efiling/fetch-ia-types', requireSession, (_req, res) => {
    res.json(masters().iaTypes);
  });
  router.get('/api/v1/efiling/fetch-ia-classifications', requireSession, (_req, res) => {
    res.json(masters().iaClassifications);
  });
  router.get('/api/v1/efiling/fir-types', requireSession, (_req, res) => {
    res.json(masters().firTypes);
  });
  router.get('/api/v1/fetch/allpolicestations/:district', requireSession, (req, res) => {
    const stations = fixture<Row[]>('casestatus/police-stations.json');
    // Both sides are turned into text because the path parameter is text while the fixture's code
    // may be a number.
    res.json(stations.filter((station) => String(station.dist_code) === String(req.params.district)));
  });
  router.get('/api/v1/efiling/fetch-advocate-by-reg-no', requireSession, (req, res) => {
    const reg = query(req, 'adv_reg').trim();
    // An empty registration number answers an empty list and not the advocates whose number is
    // blank.
    res.json(masters().advocates.filter((advocate) => reg !== '' && advocate.adv_reg === reg));
  });

  // ---- Courts below ----
  router.get('/api/v1/efiling/subordinate-court-details', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    res.json(efile ? savedSectionsOf(efile.efile_id).courtsBelow : []);
  });

  router.post('/api/v1/efiling/subordinate-court-details', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const sections = savedSectionsOf(efile.efile_id);
    // Drops the rows of the type being saved, so a save replaces its own type and leaves the other
    // two alone. Saving type "1" twice still leaves two rows of that type.
    const keep = (type: string) => sections.courtsBelow.filter((row) => courtTypeOf(row) !== type);
    // Sorts by court type and then by `lower_trial`, whatever the order of saving. The sort works
    // in place, which is harmless here since each caller passes a newly built list.
    const ordered = (rows: Row[]) =>
      rows.sort((a, b) => courtTypeOf(a).localeCompare(courtTypeOf(b)) || String(a.lower_trial).localeCompare(String(b.lower_trial)));
    if (sent.courtType === '1') {
      const first = sent.firstApplellateCourtData;
      const trialCourt = sent.trialCourt;
      if (!first || typeof first !== 'object' || !trialCourt || typeof trialCourt !== 'object')
        return refuse(res, 422, 'firstApplellateCourtData and trialCourt are required');
      // The first appellate court is checked before the trial court, and neither is stored unless
      // both pass. The message names the field but not the court.
      const problem = problemOf(first as Row, LOWER_COURT_RULES) ?? problemOf(trialCourt as Row, LOWER_COURT_RULES);
      if (problem) return refuse(res, 422, problem);
      // `lower_trial` "1" is the first appellate court and "2" the trial court, here and in type
      // "2" below.
      const rows = [lowerCourtRow(efile.efile_id, '1', first as Row), lowerCourtRow(efile.efile_id, '2', trialCourt as Row)];
      sections.courtsBelow = ordered([...keep('1'), ...rows]);
      res.json(rows);
      return;
    }
    if (sent.courtType === '2') {
      // Both QJ numbers must be text, though it may be empty. Null has to be kept out, because
      // `courtTypeOf` would then count the row as type "1".
      const problem = problemOf(sent, {
        qj_number_first_appellate_court: isText,
        qj_number_trial_court: isText,
        date_of_order_first_appellate_court: isIsoOrNull,
        date_of_order_trial_court: isIsoOrNull,
      });
      if (problem) return refuse(res, 422, problem);
      // Starts from the common shape with an empty form, so the state, district and date fields
      // are undefined and drop out of the JSON answer. The given `qjnumber` then turns the row
      // into type "2".
      const row = (lowerTrial: string, number: unknown, date: unknown): Row => ({
        ...lowerCourtRow(efile.efile_id, lowerTrial, {}),
        lower_court_code: 0,
        lower_court: null,
        qjnumber: number,
        date_of_order: date,
      });
      const rows = [
        row('1', sent.qj_number_first_appellate_court, sent.date_of_order_first_appellate_court),
        row('2', sent.qj_number_trial_court, sent.date_of_order_trial_court),
      ];
      sections.courtsBelow = ordered([...keep('2'), ...rows]);
      res.json({ success: true });
      return;
    }
    if (sent.courtType === '3') {
      const problem = problemOf(sent, {
        case_type: isWholeOrNull,
        case_no: isWholeOrNull,
        case_year: isWholeOrNull,
        lcc_applied_date: isIsoOrNull,
        lcc_received_date: isIsoOrNull,
        lower_court_dec_dt: isIsoOrNull,
      });
      if (problem) return refuse(res, 422, problem);
      if (typeof sent.hc_cino !== 'string' || sent.hc_cino === '') return refuse(res, 422, 'hc_cino is required');
      // This form names its fields `case_type`, `case_no` and `case_year`, so the key is formed
      // again here with the letter H. Type 5, number 77 and year 2020 give "H00500000772020";
      // without a number or a year it is null.
      const row: Row = {
        ...lowerCourtRow(efile.efile_id, '3', sent),
        lower_court_code: typeof sent.lower_court_code === 'number' ? sent.lower_court_code : 0,
        lower_court: caseKey('H', sent.case_type, sent.case_no, sent.case_year),
        lower_court_cino: sent.hc_cino,
      };
      sections.courtsBelow = ordered([...keep('3'), row]);
      res.json(row);
      return;
    }
    refuse(res, 422, 'courtType must be "1", "2" or "3"');
  });

  router.put('/api/v1/efiling/subordinate-court-details', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    if (sent.courtType !== '1' && sent.courtType !== '2' && sent.courtType !== '3') return refuse(res, 422, 'courtType must be "1", "2" or "3"');
    const sections = savedSectionsOf(efile.efile_id);
    // The update removes the saved rows of one court type and keeps the others. It succeeds even
    // when there was nothing to remove.
    sections.courtsBelow = sections.courtsBelow.filter((row) => courtTypeOf(row) !== sent.courtType);
    res.json({ success: true });
  });

  // ---- Valuation ----
  router.get('/api/v1/efiling/valuation/fetch_all', requireSession, (req, res) => {
    res.json(fixture<Record<string, Row[]>>('efiling-sections/valuation-entries.json')[query(req, 'case_type')] ?? []);
  });
  router.get('/api/v1/efiling/valuation/fetch_valution', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    // An unknown e-file and an unsaved valuation both answer an empty text, not null.
    res.json((efile && savedSectionsOf(efile.efile_id).valuation) ?? '');
  });
  router.post('/api/v1/efiling/valuation/save', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    if (typeof sent.vid_key !== 'number' || typeof sent.court_fee_desc !== 'number') return refuse(res, 422, 'vid_key and court_fee_desc must be numbers');
    // The presence of the key is what counts, so even an empty remark is refused.
    if ('court_fee_remark' in sent) return refuse(res, 422, 'court_fee_remark is not saved');
    // `efile_id` is left out because the record is already kept under it; all other sent fields
    // are stored as they came.
    const { efile_id: _id, ...valuation } = sent;
    savedSectionsOf(efile.efile_id).valuation = valuation;
    res.json({ success: true, message: 'Saved' });
  });

  // ---- IAs ----
  const iaView = (ia: Row): Row => {
    // Names are looked up on each read and not stored, so a saved IA holds codes only. The match
    // is strict, and a code without an entry gets an empty name.
    const { iaTypes, iaClassifications } = masters();
    const acts = fixture<{ acts: Row[] }>('efiling/masters.json').acts;
    const name = (list: Row[], key: string, value: unknown, label: string) => list.find((entry) => entry[key] === value)?.[label] ?? '';
    return {
      ...ia,
      ia_case_type_name: name(iaTypes, 'ia_case_type', ia.ia_case_type, 'ia_type_name'),
      ia_classification_name: name(iaClassifications, 'iacls_code', ia.nature_cd, 'iacls_name'),
      act_name: name(acts, 'actcode', ia.act_code, 'actname'),
    };
  };

  router.get('/api/v1/efiling/ia-details', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    res.json(efile ? savedSectionsOf(efile.efile_id).ias.map(iaView) : []);
  });

  router.post('/api/v1/efiling/ia-details', requireSession, (req, res) => {
    // The IA comes nested under `iaForms`, so `efile_id` has to be read from there and the object
    // checked before the e-file can be found.
    const ia = body(req).iaForms;
    if (!ia || typeof ia !== 'object') return refuse(res, 422, 'iaForms is required');
    const sent = ia as Row;
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    // A 3 followed by eleven digits, sent as text. It is also the key by which a later save or a
    // delete finds the IA.
    if (typeof sent.ia_no !== 'string' || !/^3\d{11}$/.test(sent.ia_no)) return refuse(res, 422, 'ia_no must be 12 digits');
    const problem = problemOf(sent, {
      // Counts from 1; zero and fractions are refused.
      index: (value) => typeof value === 'number' && Number.isInteger(value) && value > 0,
      ia_case_type: isWholeOrNull,
      nature_cd: isWholeOrNull,
      act_code: isWholeOrNull,
      party_applying: isText,
      against_whom: isText,
      under_sec: isText,
      relief_offense: isText,
      ia_petition: (value) => typeof value === 'string' && value.endsWith('.pdf'),
    });
    if (problem) return refuse(res, 422, problem);
    const sections = savedSectionsOf(efile.efile_id);
    // The resolved e-file's own id replaces the one sent, so the stored type does not depend on
    // the request.
    const stored: Row = { ...sent, efile_id: efile.efile_id };
    // Saving the same `ia_no` again replaces the row at its place, so the order of the list stays
    // and no duplicate appears.
    const at = sections.ias.findIndex((entry) => entry.ia_no === sent.ia_no);
    if (at >= 0) sections.ias[at] = stored;
    else sections.ias.push(stored);
    res.json({ success: true, message: 'IA saved' });
  });

  router.delete('/api/v1/efiling/ia-details', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    const sections = savedSectionsOf(efile.efile_id);
    const before = sections.ias.length;
    sections.ias = sections.ias.filter((entry) => entry.ia_no !== sent.ia_no);
    // The filter has no result to report, so the length tells whether an IA was removed; an
    // unchanged one answers 404.
    if (sections.ias.length === before) return refuse(res, 404, 'IA not found');
    res.json({ success: true });
  });

  router.post('/api/v1/efiling/ia-upload', requireSession, async (req, res) => {
    const upload = await readUpload(req);
    const storedName = upload.form === 'multipart' ? upload.file?.name : upload.fields.newFileName;
    // The pattern allows digits and fixed parts only, as in "412_eia_1_1700.pdf". It has no room
    // for a slash, so the name cannot lead out of the folder it is put under below.
    if (!upload.file || typeof storedName !== 'string' || !/^\d+_eia_\d+_\d+\.pdf$/.test(storedName))
      return refuse(res, 422, 'A PDF under its stored name is required');
    if ('path' in upload.fields) return refuse(res, 422, 'The device path is not sent');
    // Compares the raw bytes with the PDF signature; a file shorter than five bytes fails as well.
    // Wrong content answers 415, a wrong name 422.
    if (!upload.file.bytes.subarray(0, 5).equals(Buffer.from('%PDF-'))) return refuse(res, 415, 'Only PDF files are accepted');
    // The file is kept under the folder prefix, but the answer gives the bare name, so whoever
    // reads it back must add "case_files/".
    keepFile(`case_files/${storedName}`, upload.file.bytes);
    res.json({ success: true, file_name: storedName });
  });

  // ---- Crime registered ----
  router.get('/api/v1/efiling/crime-registered', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    const record = efile ? savedSectionsOf(efile.efile_id).crimeRegistered : null;
    // Answers a list of one record or none, although only one is ever kept for an e-file.
    res.json(record ? [record] : []);
  });
  router.post('/api/v1/efiling/crime-registered', requireSession, (req, res) => {
    const sent = body(req);
    const efile = ownEFile(req, res, sent.efile_id);
    if (!efile) return;
    // The types are part of these rules: `police_private` and `state_id` are text while
    // `fir_flag_uk` is a number, so the number 32 or the text "1" for the flag is refused.
    const problem = problemOf(sent, {
      police_private: (value) => value === '1' || value === '2',
      state_id: (value) => value === '32' || value === '0',
      dist_code: isWholeOrNull,
      police_stn_code: isWholeOrNull,
      fir_type_code: (value) => typeof value === 'number',
      fir_no: isWholeOrNull,
      fir_year: isWholeOrNull,
      fir_flag_uk: (value) => value === 0 || value === 1,
      offense_date: isIsoOrNull,
      dt_chargesheet: isIsoOrNull,
      fir_date: isIsoOrNull,
    });
    if (problem) return refuse(res, 422, problem);
    const station = fixture<Row[]>('casestatus/police-stations.json').find((entry) => entry.police_st_code === sent.police_stn_code);
    // For state "32" the station's name comes from the fixture by its code, or is empty when the
    // code is unknown; for "0" it is the text sent as `otherpolice`. It is set after the spread,
    // so a name sent by the client does not count.
    savedSectionsOf(efile.efile_id).crimeRegistered = {
      ...sent,
      efile_id: efile.efile_id,
      police_st_name: sent.state_id === '32' ? (station?.police_st_name ?? '') : sent.otherpolice,
    };
    res.json({ success: true, message: 'Saved' });
  });

  // ---- Bail ----
  router.get('/api/v1/efiling/save-bail-data', requireSession, (req, res) => {
    const efile = byId(query(req, 'efile_id'));
    const record = efile ? savedSectionsOf(efile.efile_id).bail : null;
    // A saved record is wrapped in `data`; with nothing saved the answer is an empty text.
    res.json(record ? { data: record } : '');
  });
  router.post('/api/v1/efiling/save-bail-data', requireSession, (req, res) => {
    const sent = body(req);
    // The id is called `efileId` in this request, unlike the other sections, and is stored as
    // `efile_id`.
    const efile = ownEFile(req, res, sent.efileId);
    if (!efile) return;
    const yesNo = (value: unknown) => value === 'Y' || value === 'N';
    // One or more codes parted by single commas: "3" and "3,14" pass, while "", "3," and "3, 14"
    // do not.
    const codes = (value: unknown) => typeof value === 'string' && /^\d+(,\d+)*$/.test(value);
    const list = (value: unknown) => Array.isArray(value);
    const problem = problemOf(sent, {
      senior_adv: yesNo,
      bail_already: yesNo,
      inv_yes_no: yesNo,
      offense_type: codes,
      offense_against: codes,
      eb_casetype: isWholeOrNull,
      eb_caseno: isWholeOrNull,
      eb_caseyr: isWholeOrNull,
      ipcList: list,
      ndpsList: list,
      seniorAdvList: list,
    });
    if (problem) return refuse(res, 422, problem);
    // The earlier case is looked up only when an earlier bail is declared. Not finding it is no
    // refusal; the names and the number in the answer are then empty.
    const earlier = sent.bail_already === 'Y' ? caseRecordOf(sent.eb_casetype, sent.eb_caseno, sent.eb_caseyr) : undefined;
    const { efileId: _id, seniorAdvList, ...record } = sent;
    // `seniorAdvList` is stored under the name `seniorAdvocateList`. `hc_cino` prefers the case
    // found, then the value sent, then an empty text.
    savedSectionsOf(efile.efile_id).bail = {
      ...record,
      efile_id: efile.efile_id,
      hc_cino: earlier?.cino ?? record.hc_cino ?? '',
      seniorAdvocateList: seniorAdvList,
    };
    res.json({ success: true, pet_name: earlier?.pet_name ?? '', res_name: earlier?.res_name ?? '', cino: earlier?.cino ?? '' });
  });

  return router;
}

export const efilingSections: Family = {
  name: 'efiling-sections',
  api: efilingSectionsApi,
  controls: (router) => {
    router.post('/efiling-sections/efile', (req, res) => {
      const sent = body(req);
      // The first e-file of the fixture serves as the template, so the order of that fixture
      // matters here.
      const [template] = fixture<StoredEFile[]>('efiling/efiles.json');
      if (typeof sent.efile_no !== 'string' || efiles.get().some((efile) => efile.efile_no === sent.efile_no))
        return refuse(res, 400, 'A new efile_no is required');
      // Sent fields override the template, and the last three keys override both. Without a
      // numeric id the new one is one above the highest in use: with 410 and 412 it becomes 413. A
      // `parties` value that is not a list falls back to the template's.
      const efile: StoredEFile = {
        ...template,
        ...sent,
        efile_id: typeof sent.efile_id === 'number' ? sent.efile_id : Math.max(...efiles.get().map((entry) => entry.efile_id)) + 1,
        efile_no: sent.efile_no,
        parties: Array.isArray(sent.parties) ? (sent.parties as Row[]) : template.parties,
      };
      // Builds a new list and leaves the old array unchanged.
      efiles.update((list) => [...list, efile]);
      // The token is the e-file number in base64, so it can be worked out from `efile_no` alone.
      res.json({ efile_id: efile.efile_id, token: Buffer.from(efile.efile_no, 'utf8').toString('base64') });
    });
  },
};
