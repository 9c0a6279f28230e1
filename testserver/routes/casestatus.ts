/*
 * Answers the searches straight from JSON fixtures and keeps no state of its own: a request reads
 * its fixtures, filters them and sends the result. Searches by FIR, by act and section and by
 * lower court first turn the query into a list of `cino` values through an index fixture, then
 * pick the cases with those values. List results pass through one row builder, so they share the
 * same listing fields. Number fields are compared by value and names by a part of the text,
 * whatever the case of the letters.
 */
import { Router, type Request } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';

/**
 * Case-status searches and the master data their forms load. Every endpoint is public. Lists
 * answer `CaseListRow`s built from the case fixtures; single-case lookups answer the whole
 * record, or the empty text when nothing matches (as the court's service does).
 */
type CaseRecord = Record<string, unknown> & { cino: string };

interface ExtraParty {
  cino: string;
  party_no: number;
  party_type: string;
  name: string;
}

interface ActSectionIndex {
  /**
   * `bulk` stands for a whole run of cases under one act and section, so that they need not be
   * listed one by one in `entries`.
   */
  bulk: { actcode: number; section: string; cinoPrefix: string; from: number; to: number; year: string };
  entries: { actcode: number; section: string; cino: string }[];
}

/** Rows of one page of the act-and-section search. */
export const ACT_SEARCH_PAGE_SIZE = 10;

/**
 * The featured cases come first, which sets the order of the result lists and which record a
 * `find` returns when two would match.
 */
function allCases(): CaseRecord[] {
  const featured = Object.values(fixture<Record<string, CaseRecord>>('casestatus/cases.json'));
  return [...featured, ...fixture<CaseRecord[]>('casestatus/many-cases.json')];
}

function caseByCino(cino: string): CaseRecord | undefined {
  return allCases().find((record) => record.cino === cino);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Whole-number fields arrive as numbers or digit texts; both name the same value. */
function sameNumber(a: unknown, b: unknown): boolean {
  const left = text(a).trim();
  const right = text(b).trim();
  // "007" and 7 are the same, but a blank matches nothing, not even another blank or 0; without
  // the two checks `Number('')` would turn it into 0. Text that is no number gives NaN, which
  // equals nothing.
  return left !== '' && right !== '' && Number(left) === Number(right);
}

function queryText(req: Request, name: string): string {
  return text(req.query[name]);
}

function bodyOf(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

interface Match {
  party_no: number;
  party_type: string;
  name: string;
}

/** A result row as the list endpoints send it: the listing fields of the case and the matched party, nothing more. */
function rowOf(record: CaseRecord, match: Match = { party_no: 0, party_type: 'Petitioner', name: text(record.pet_name) }) {
  // Without a match the row names the petitioner as the party, which suits the searches that look
  // for a case and not for a person.
  return {
    cino: record.cino,
    type_name: record.type_name,
    reg_no: record.reg_no,
    reg_year: record.reg_year,
    pet_name: record.pet_name,
    res_name: record.res_name,
    pet_res: `${text(record.pet_name)} Vs ${text(record.res_name)}`,
    party_no: match.party_no,
    party_type: match.party_type,
    name: match.name,
  };
}

function statusMatches(record: CaseRecord, status: string): boolean {
  // Only the exact text "BOTH" switches the filter off; a status such as "pending" is compared
  // without regard to letter case.
  if (status === 'BOTH') return true;
  return text(record.pending_status).toUpperCase() === status.toUpperCase();
}

function contains(haystack: unknown, needle: string): boolean {
  return text(haystack).toLowerCase().includes(needle.toLowerCase());
}

function partyMatches(name: string): { record: CaseRecord; match: Match }[] {
  const found: { record: CaseRecord; match: Match }[] = [];
  const extras = fixture<ExtraParty[]>('casestatus/extra-parties.json');
  for (const record of allCases()) {
    // A case whose petitioner and respondent both match gives one row, for the petitioner. Extra
    // parties are checked apart from that, so one case can still appear several times, once for
    // each further party that matches.
    if (contains(record.pet_name, name)) found.push({ record, match: { party_no: 0, party_type: 'Petitioner', name: text(record.pet_name) } });
    else if (contains(record.res_name, name)) found.push({ record, match: { party_no: 0, party_type: 'Respondent', name: text(record.res_name) } });
    for (const extra of extras) {
      if (extra.cino === record.cino && contains(extra.name, name)) found.push({ record, match: extra });
    }
  }
  return found;
}

function actSectionCinos(actCode: string, section: string): string[] {
  const index = fixture<ActSectionIndex>('casestatus/act-section-index.json');
  const entries = [...index.entries];
  const { bulk } = index;
  // The range includes both ends. Number 7 becomes "000007" between the prefix and the year.
  for (let no = bulk.from; no <= bulk.to; no++) {
    entries.push({ actcode: bulk.actcode, section: bulk.section, cino: `${bulk.cinoPrefix}${String(no).padStart(6, '0')}${bulk.year}` });
  }
  // A blank act code matches nothing, while a blank section takes every section of the act. A
  // given section must be equal to the letter, apart from blanks around it.
  return entries
    .filter((entry) => sameNumber(entry.actcode, actCode) && (section.trim() === '' || entry.section === section.trim()))
    .map((entry) => entry.cino);
}

function casestatusApi(): Router {
  const router = Router();

  router.get('/api/v1/fetch/casetype', (req, res) => {
    const flag = queryText(req, 'type_flag');
    const types = fixture<{ type_flag: string }[]>('casestatus/case-types.json');
    res.json(flag === '' ? types : types.filter((type) => type.type_flag === flag));
  });

  router.post('/api/v1/search/caseno', (req, res) => {
    const { caseNo, year, caseType } = bodyOf(req);
    // All three values must be given, since a blank one never matches; the first case that fits is
    // the answer.
    const found = allCases().find((record) => sameNumber(record.case_type, caseType) && sameNumber(record.reg_no, caseNo) && sameNumber(record.reg_year, year));
    res.json(found ?? '');
  });

  router.post('/api/v1/query/cnr', (req, res) => {
    const cnr = text(bodyOf(req).cnr);
    res.json(caseByCino(cnr) ?? '');
  });

  router.post('/api/v1/search/filingno', (req, res) => {
    const { filingNo, year } = bodyOf(req);
    res.json(
      allCases()
        .filter((record) => sameNumber(record.fil_no, filingNo) && sameNumber(record.fil_year, year))
        // Whole case records (the filing screens read their filing fields), with the listing's own fields.
        .map((record) => ({ ...record, ...rowOf(record) })),
    );
  });

  router.get('/api/v1/search/party-name', (req, res) => {
    const name = queryText(req, 'party_name').trim();
    // A search that names no status looks at pending cases only; "BOTH" has to be asked for.
    const status = queryText(req, 'status') || 'PENDING';
    if (name === '') {
      res.json([]);
      return;
    }
    res.json(
      partyMatches(name)
        .filter(({ record }) => statusMatches(record, status))
        .map(({ record, match }) => rowOf(record, match)),
    );
  });

  router.get('/api/v1/search/advname', (req, res) => {
    const name = queryText(req, 'adv_name').trim();
    const advocates = fixture<{ adv_name: string }[]>('casestatus/advocates.json');
    res.json(name === '' ? [] : advocates.filter((advocate) => contains(advocate.adv_name, name)));
  });

  router.get('/api/v1/query/advname', (req, res) => {
    const code = queryText(req, 'adv_code');
    const status = queryText(req, 'status') || 'PENDING';
    let name = queryText(req, 'adv_name').trim();
    // A code takes precedence over a name sent with it: the advocate's name is looked up and
    // replaces the one in the query.
    if (code !== '') {
      const advocate = fixture<{ adv_code: number; adv_name: string }[]>('casestatus/advocates.json').find((a) => sameNumber(a.adv_code, code));
      name = advocate?.adv_name ?? '';
    }
    // Also reached when the code is unknown. An empty name must stop here, because every text
    // contains the empty text and all cases would match.
    if (name === '') {
      res.json([]);
      return;
    }
    res.json(
      allCases()
        .filter((record) => (contains(record.pet_adv, name) || contains(record.res_adv, name)) && statusMatches(record, status))
        .map((record) => rowOf(record)),
    );
  });

  router.get('/api/v1/fetch/allpolicestations', (req, res) => {
    const district = queryText(req, 'dist_code');
    const stations = fixture<{ dist_code: number }[]>('casestatus/police-stations.json');
    res.json(district === '' ? stations : stations.filter((station) => sameNumber(station.dist_code, district)));
  });

  router.get('/api/v1/search/fir', (req, res) => {
    const station = queryText(req, 'station_code');
    const firNo = queryText(req, 'fir_no');
    const firYear = queryText(req, 'fir_year');
    const cinos = fixture<{ station_code: number; fir_no: number; fir_year: number; cino: string }[]>('casestatus/fir-index.json')
      .filter((fir) => sameNumber(fir.station_code, station) && sameNumber(fir.fir_no, firNo) && sameNumber(fir.fir_year, firYear))
      .map((fir) => fir.cino);
    // Filtering the cases by the list of `cino` values gives each case once, in the order of the
    // case fixtures, even if the index names it twice.
    res.json(
      allCases()
        .filter((record) => cinos.includes(record.cino))
        .map((record) => rowOf(record)),
    );
  });

  // The act name is one path segment; an empty one asks for every act.
  const acts = (name: string) => {
    const all = fixture<{ actname: string }[]>('casestatus/acts.json');
    return name.trim() === '' ? all : all.filter((act) => contains(act.actname, name.trim()));
  };
  // `:name` does not match an empty segment, so the request for every act needs a route of its
  // own.
  router.get('/api/v1/fetch/allacts/', (_req, res) => {
    res.json(acts(''));
  });
  router.get('/api/v1/fetch/allacts/:name', (req, res) => {
    res.json(acts(text(req.params.name)));
  });

  router.get('/api/v1/search/actandsection', (req, res) => {
    const cinos = actSectionCinos(queryText(req, 'act_code'), queryText(req, 'section'));
    // The offset counts pages, not rows: 2 gives rows 20 to 29. A missing or unreadable value
    // becomes 0, and a negative one is raised to 0.
    const offset = Math.max(0, Number.parseInt(queryText(req, 'offset'), 10) || 0);
    const matching = allCases().filter((record) => cinos.includes(record.cino));
    const page = matching.slice(offset * ACT_SEARCH_PAGE_SIZE, (offset + 1) * ACT_SEARCH_PAGE_SIZE);
    // Each row carries the count of all matches, not of this page; a page past the end is an empty
    // list and so carries no count.
    res.json(page.map((record) => ({ ...rowOf(record), full_count: matching.length })));
  });

  router.post('/api/v1/search/efile_no', (req, res) => {
    const efileNo = text(bodyOf(req).efile_no).trim();
    res.json(
      efileNo === ''
        ? []
        : allCases()
            .filter((record) => record.efilno === efileNo)
            .map((record) => rowOf(record)),
    );
  });

  router.get('/api/v1/efiling/districts', (_req, res) => {
    res.json(fixture('casestatus/districts.json'));
  });

  router.get('/api/v1/efiling/lower-court-case-types', (_req, res) => {
    res.json(fixture('casestatus/lower-court-case-types.json'));
  });

  router.get('/api/v1/efiling/lower-court-by-district', (req, res) => {
    const district = queryText(req, 'dist_code');
    const courts = fixture<{ dist_code: number }[]>('casestatus/lower-courts.json');
    // Without a district the list is empty, unlike the police stations, where a missing district
    // gives them all.
    res.json(courts.filter((court) => sameNumber(court.dist_code, district)));
  });

  router.post('/api/v1/search/lowercourt', (req, res) => {
    const query = bodyOf(req);
    // `lower_trial` and `lcase_type` are compared as exact text, the other three by their number,
    // so a case number "012" finds 12 but a type must be written as in the index.
    const cinos = fixture<{ lower_trial: string; lower_court_code: string; lcase_type: string; case_no: string; year: number; cino: string }[]>(
      'casestatus/lower-court-index.json',
    )
      .filter(
        (entry) =>
          entry.lower_trial === text(query.lower_trial) &&
          sameNumber(entry.lower_court_code, query.lower_court_code) &&
          entry.lcase_type === text(query.lcase_type) &&
          sameNumber(entry.case_no, query.case_no) &&
          sameNumber(entry.year, query.year),
      )
      .map((entry) => entry.cino);
    res.json(
      allCases()
        .filter((record) => cinos.includes(record.cino))
        .map((record) => rowOf(record)),
    );
  });

  return router;
}

export const casestatus: Family = { name: 'casestatus', api: casestatusApi };
