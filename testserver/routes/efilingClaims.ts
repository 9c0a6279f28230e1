/*
 * Keeps one record of claim data per e-file and offers paired routes to read and save its
 * sections. A save finds the record through `ownClaims`, runs a table of field rules over the body
 * with `problem`, and stores the section only if no rule fails. Reads go through `readClaims` and
 * answer an empty value for a section not yet saved. Two sections depend on earlier ones: the
 * court fee subtracts the amount saved with the LAR details, and the tribunal figures are taken
 * only once both MVC forms exist.
 */
import { Router, type Request, type Response } from 'express';
import type { Family } from '../family';
import { fixture } from '../fixtures';
import { requireSession } from '../sessions';
import { defineState } from '../store';
import { bodyOf as body, queryOf as query, refuse } from '../requestReading';
import { byId } from './efiling';

/**
 * The case-type sections of land-acquisition appeals and motor accident claims: the LAA record,
 * the acquired plots, the LAO and LAR details, the claim with its court fee, the two MVC forms
 * and the tribunal's compensation, kept per e-file in the store (seeded from
 * `fixtures/efiling-claims/claims.json`; the e-files themselves are the e-filing family's).
 *
 * Every save checks the shapes the court's service takes and refuses others with status 422 and
 * a `message`; an e-file that is not the signed-in user's is refused with 404.
 */

type Row = Record<string, unknown>;

/**
 * The optional sections are absent until first saved, while the lists are always present once
 * `claimsOf` has filled them in. `mvc1` and `tribunal` are lists in shape, but a save leaves just
 * one row in each.
 */
interface Claims {
  laa?: Row;
  plots: Row[];
  lao?: Row;
  lar?: Row;
  claimRows: Row[];
  courtFee?: Row;
  mvc1: Row[];
  mvc2?: Row;
  tribunal: Row[];
}

/**
 * Keyed by `efile_id` as text. Seeded entries may leave out sections, hence the `Partial`.
 */
const claims = defineState('efiling-claims', () => fixture<Record<string, Partial<Claims>>>('efiling-claims/claims.json'));
/**
 * Shared by all e-files, so new plot ids do not repeat between them; the first one given out is
 * 401. The number sits in an object so that it can be raised in place.
 */
const nextLandId = defineState('efiling-claims-land-id', () => ({ value: 400 }));

/**
 * Completes the entry with empty lists and writes it back, so that what a handler assigns to the
 * result stays in the store; even a read creates the entry. Each call puts a new object in place
 * of the last, so assignments to a result from an earlier call would be lost. Finish the work on
 * one result before calling this again.
 */
function claimsOf(id: unknown): Claims {
  const key = String(id as string | number);
  const all = claims.get();
  const entry = all[key] ?? {};
  const full: Claims = { plots: [], claimRows: [], mvc1: [], tribunal: [], ...entry };
  all[key] = full;
  return full;
}

/** The claims of the e-file a save names, when it is the signed-in user's. */
function ownClaims(req: Request, res: Response, id: unknown): Claims | undefined {
  const efile = byId(id);
  if (!efile || efile.owner !== req.user?.username) {
    refuse(res, 404, 'E-file not found');
    return undefined;
  }
  // Uses the id of the e-file found, not the one sent, so 7001 and '7001' lead to the same record.
  return claimsOf(efile.efile_id);
}

/** The claims of the e-file a read names; an unknown e-file reads as one without data. */
function readClaims(req: Request): Claims {
  // The record for an unknown e-file is a throwaway that is never put in the store.
  const efile = byId(query(req, 'efile_id'));
  return efile ? claimsOf(efile.efile_id) : { plots: [], claimRows: [], mvc1: [], tribunal: [] };
}

/**
 * Numeric text such as '5' does not pass; the app has to send real numbers.
 */
const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
/**
 * The finite test matters even for JSON, where a literal like 1e999 parses to Infinity.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Null means deliberately empty and passes, but a missing field is undefined and fails, so the
 * field has to be sent either way.
 */
const isWholeOrNull = (value: unknown) => value === null || isWhole(value);
const isText = (value: unknown) => typeof value === 'string';
const isFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/** A day as the app sends it: an ISO date-time in UTC. */
const isInstant = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value);

/** The first field that breaks its rule, as the refusal's message. */
function problem(sent: Row, rules: Record<string, (value: unknown) => boolean>): string | null {
  // Rules run in the order they are written, which decides the field named when several are wrong.
  // A missing field reaches its rule as undefined, so a field is optional only if its rule accepts
  // that.
  for (const [field, rule] of Object.entries(rules)) if (!rule(sent[field])) return `${field} is missing or of the wrong type`;
  return null;
}

/**
 * Both the list and the amounts in its rows are optional, but an amount that is present must be a
 * number, and null is refused.
 */
function rowsProblem(rows: unknown, amounts: string[]): string | null {
  if (rows === undefined) return null;
  if (!Array.isArray(rows)) return 'rows must be a list';
  for (const row of rows as Row[]) {
    for (const key of amounts) if (row[key] !== undefined && !isNumber(row[key])) return `${key} must be a number`;
  }
  return null;
}

const ARE_FIELDS = ['land_area_cent', 'land_area_are', 'village_code', 'land_type'];

/** The court fee of a claimed total, as the fixture README describes it. */
function courtFeeOf(claimed: number, larFixed: number): Row {
  // With 600010 claimed and 400000 fixed, the enhancement is 200010 and the fee 15000.75, rounded
  // up to 15001. A third rounds up to 5001 and the balance is the remaining 10000, so the two
  // parts always add up to the fee. A claim at or below the fixed amount costs nothing.
  // `bench_type` becomes 2 only above 500000; exactly 500000 is still 1.
  const enhancement = Math.max(0, claimed - larFixed);
  const fee = Math.ceil(enhancement * 0.075);
  const oneThird = Math.ceil(fee / 3);
  return {
    jurisdiction_value: claimed,
    jurisdiction_bc: enhancement,
    bench_type: claimed > 500000 ? 2 : 1,
    fee_payable: fee,
    one_third_fee: oneThird,
    balance_court_fee: fee - oneThird,
    court_fee: fee,
  };
}

/**
 * Accepts a number or plain decimal text, so ' 1200.50 ' becomes 1200.5. Text with a sign or a
 * thousands separator gives null, which callers must keep apart from a valid 0.
 */
function claimedAmount(value: unknown): number | null {
  if (isNumber(value)) return value as number;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value.trim());
  return null;
}

function efilingClaimsApi(): Router {
  const router = Router();

  // ---- Lists ----
  router.get('/api/v1/efiling/taluk', requireSession, (req, res) => {
    res.json(fixture<Record<string, Row[]>>('efiling-claims/taluks.json')[query(req, 'dist_code')] ?? []);
  });
  router.get('/api/v1/efiling/laa-purpose', requireSession, (_req, res) => {
    res.json(fixture('efiling-claims/purposes.json'));
  });
  router.get('/api/v1/fetch/allpolicestations/:dist', requireSession, (req, res) => {
    const district = String(req.params.dist);
    res.json(fixture<Row[]>('casestatus/police-stations.json').filter((station) => String(station.dist_code as number) === district));
  });

  // ---- The LAA record ----
  router.get('/api/v1/efiling/laa-form', requireSession, (req, res) => {
    // An unsaved section reads as an empty JSON text, a saved one as an object.
    res.json(readClaims(req).laa ?? '');
  });
  router.post('/api/v1/efiling/laa-form', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    const wrong = problem(sent, { sub_subject_id: isWhole, acts: isWhole, sections: isWhole, laa_challenge: isWhole, purpose: isWhole });
    if (wrong) return refuse(res, 422, wrong);
    // Replaces the previous record completely, so a field left out of this save is gone, not
    // carried over.
    owned.laa = { ...sent };
    res.json(owned.laa);
  });

  // ---- Acquired plots ----
  router.get('/api/v1/efiling/laa-acquired-land-details', requireSession, (req, res) => {
    res.json(readClaims(req).plots);
  });
  router.post('/api/v1/efiling/laa-acquired-land-details', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    // Each check gives null when satisfied, so `??` moves on to the next and the first message
    // wins. `find` gives undefined when no area field is wrong, which the last step turns into
    // null.
    const wrong =
      problem(sent, { dist_code: isWhole, taluk_code: isWhole, survey_no: isFilledText, re_survey_no: isText }) ??
      ARE_FIELDS.map((field) => (isWholeOrNull(sent[field]) ? null : `${field} must be a whole number or null`)).find(Boolean) ??
      null;
    if (wrong) return refuse(res, 422, wrong);
    const index = owned.plots.findIndex((plot) => plot.land_id === sent.land_id);
    // A `land_id` of 0 asks for a new plot; any other value must name one this e-file already has.
    if (sent.land_id !== 0 && index < 0) return refuse(res, 404, 'Plot not found');
    if (index >= 0) {
      // An edited plot: the answer lists the e-file's plots as they now stand.
      owned.plots[index] = { ...owned.plots[index], ...sent };
      return res.json(owned.plots);
    }
    // The generated id comes after the spread so that it replaces the 0 that was sent. Only the
    // new plot is answered, whereas an edit answers the full list.
    const plot = { ...sent, land_id: ++nextLandId.get().value };
    owned.plots.push(plot);
    res.json([plot]);
  });
  router.delete('/api/v1/efiling/laa-acquired-land-details', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    const before = owned.plots.length;
    // The id is read from the request body and compared strictly, so it must be a number as
    // stored. An unchanged length means that no plot had it.
    owned.plots = owned.plots.filter((plot) => plot.land_id !== sent.land_id);
    if (owned.plots.length === before) return refuse(res, 404, 'Plot not found');
    res.json({ success: true, message: 'Deleted' });
  });

  // ---- LAO and LAR details ----
  const laoAmounts = [
    'lao_value_in_are',
    'lao_for_strucuture',
    'lao_injury_affect',
    'lao_tree_value',
    'lao_others',
    'lao_addl_total',
    'lao_extent',
    'lao_land_total',
  ];
  router.get('/api/v1/efiling/lao-details', requireSession, (req, res) => {
    const lao = readClaims(req).lao;
    if (!lao) return res.json('');
    // Rows are saved as `land_values` but answered as `landValues`; the rest of the record keeps
    // the names it was sent with.
    const { land_values: landValues, ...header } = lao;
    res.json({ ...header, landValues: landValues ?? [] });
  });
  router.post('/api/v1/efiling/lao-details', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    // Required header fields are checked first, then the optional fixed value, then the rows, and
    // the first failure is the one reported.
    const wrong =
      problem(sent, { lao_desig: isWhole, lao_dist: isWhole, notify_no: isFilledText, notify_dt: isInstant }) ??
      (sent.lao_fixed_value !== undefined && !isNumber(sent.lao_fixed_value) ? 'lao_fixed_value must be a number' : null) ??
      rowsProblem(sent.land_values, laoAmounts);
    if (wrong) return refuse(res, 422, wrong);
    owned.lao = { ...sent };
    res.json({ success: true, message: 'Saved' });
  });

  const larAmounts = ['lar_addl_total', 'lar_extent', 'lar_land_total', 'lar_for_strucuture', 'lar_tree_value'];
  router.get('/api/v1/efiling/lar-details', requireSession, (req, res) => {
    res.json(readClaims(req).lar ?? '');
  });
  router.post('/api/v1/efiling/lar-details', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    const wrong =
      problem(sent, {
        // Here `acts` is one of two text codes, unlike the LAA form, where it is a whole number.
        acts: (value) => value === '84' || value === '85',
        addl_act_section: isWhole,
        laa_ctype: isWholeOrNull,
        laa_caseno: isWholeOrNull,
        laa_caseyear: isWholeOrNull,
      }) ?? rowsProblem(sent.lar_details, larAmounts);
    if (wrong) return refuse(res, 422, wrong);
    // The `lar_fixed_value` kept with this record is what the court fee calculation later
    // subtracts. The rules above do not check it, so the calculation treats an unusable value as
    // 0.
    owned.lar = { ...sent };
    res.json({ success: true, message: 'Saved' });
  });

  // ---- Claim valuation and court fee ----
  const FIGURES = [
    'jurisdiction_value',
    'jurisdiction_bc',
    'bench_type',
    'limited_value',
    'court_fee_total',
    'fee_payable',
    'one_third_fee',
    'balance_court_fee',
    'court_fee',
    'claim_fixed_value',
  ];
  router.get('/api/v1/efiling/laa-claim-data', requireSession, (req, res) => {
    res.json(readClaims(req).claimRows);
  });
  router.post('/api/v1/efiling/laa-claim-data', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    // Builds one rule per figure, so all ten must be sent as whole numbers and a fraction is
    // refused.
    const wrong = problem(sent, {
      ...Object.fromEntries(FIGURES.map((field) => [field, isWhole])),
      valuation_limited: (value) => value === 'Y' || value === 'N',
    });
    if (wrong) return refuse(res, 422, wrong);
    // A save without a list of rows clears the rows stored earlier.
    owned.claimRows = Array.isArray(sent.claim_valuation) ? (sent.claim_valuation as Row[]) : [];
    // The rows and the e-file id are taken out so that the stored court fee holds only the
    // figures, which is what the court fee read route answers.
    const { claim_valuation: _rows, efile_id: _id, ...figures } = sent;
    owned.courtFee = figures;
    res.json({ success: true, message: 'Saved' });
  });
  router.get('/api/v1/efiling/laa-calculate-court-fee', requireSession, (req, res) => {
    res.json(readClaims(req).courtFee ?? {});
  });
  // Only calculates; nothing is stored until the figures come back through the claim data save.
  router.post('/api/v1/efiling/laa-calculate-court-fee', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    const claimed = claimedAmount(sent.claim_fixed_value);
    if (claimed === null) return refuse(res, 422, 'Enter the total land value claimed');
    // Without saved LAR details the fixed amount counts as 0 and the fee falls on the whole claim,
    // so those details have to be saved before this is called.
    const larFixed = claimedAmount(owned.lar?.lar_fixed_value) ?? 0;
    res.json({ jurisdiction: courtFeeOf(claimed, larFixed) });
  });

  // ---- Motor accident claims ----
  router.get('/api/v1/efiling/mvc1', requireSession, (req, res) => {
    res.json(readClaims(req).mvc1);
  });
  router.post('/api/v1/efiling/mvc1', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    const wrong = problem(sent, {
      item_no: (value) => value === 1,
      fir_no: isNumber,
      accident_date: isInstant,
      accident_time: (value) => typeof value === 'string' && /^\d{2}:\d{2}$/.test(value),
      accident_place: isFilledText,
      police_stn_code: isWholeOrNull,
      fir_type_code: isWholeOrNull,
      compensation: isWholeOrNull,
      other_police_stn: isText,
    });
    if (wrong) return refuse(res, 422, wrong);
    // Each e-file has a single accident form, so a save replaces the list with one row whose id is
    // fixed at 1.
    owned.mvc1 = [{ ...sent, mvc1_id: 1 }];
    res.json(owned.mvc1);
  });
  router.get('/api/v1/efiling/mvc2', requireSession, (req, res) => {
    res.json(readClaims(req).mvc2 ?? '');
  });
  router.post('/api/v1/efiling/mvc2', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    // The claim type decides which personal fields are required: '1' needs `person_dob` and
    // `disability`, '2' needs `person_dod`, and '3' needs none of them. The rules for those fields
    // read the claim type from the body and let anything through when it does not apply.
    const injury = sent.claim_type === '1';
    const wrong = problem(sent, {
      major_act: isFilledText,
      section: isFilledText,
      claim_type: (value) => value === '1' || value === '2' || value === '3',
      policy_status: (value) => value === '1' || value === '2',
      person_earning: (value) => value === 'Y' || value === 'N',
      tax_payee: (value) => value === 'Y' || value === 'N',
      person_dob: (value) => !injury || isInstant(value),
      disability: (value) => !injury || isNumber(value),
      person_dod: (value) => sent.claim_type !== '2' || isInstant(value),
    });
    if (wrong) return refuse(res, 422, wrong);
    owned.mvc2 = { ...sent };
    res.json(owned.mvc2);
  });

  // ---- Tribunal ----
  router.get('/api/v1/efiling/tribunal', requireSession, (req, res) => {
    res.json(readClaims(req).tribunal);
  });
  router.post('/api/v1/efiling/tribunal', requireSession, (req, res) => {
    const sent = body(req);
    const owned = ownClaims(req, res, sent.efile_id);
    if (!owned) return;
    // Until both MVC forms are saved, this answers an empty list with status 200 and stores
    // nothing, so a caller must look at the list and not the status to know whether the save took
    // effect.
    if (owned.mvc1.length === 0 || !owned.mvc2) return res.json([]);
    const wrong = problem(sent, { comp_claimed: isNumber, comp_granted: isNumber });
    if (wrong) return refuse(res, 422, wrong);
    owned.tribunal = [{ ...sent }];
    res.json(owned.tribunal);
  });

  return router;
}

export const efilingClaims: Family = { name: 'efiling-claims', api: efilingClaimsApi };
