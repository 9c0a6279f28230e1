/*
 * Describes the claim forms of an e-file: land acquisition, motor vehicle and tribunal details,
 * with the court fee worked out from the claims. A form is typically read by GET with `efile_id`
 * in the query and saved by POST to the same path. Most of the saves state no body rule;
 * `lar-details` and the court fee do, since their numbers have to arrive as numbers.
 */
import { z } from 'zod';
import { b, fields, q, row } from './types';

const byEFile = fields({ efile_id: q.whole });

/** A total that is not a number goes as null, never as an empty text. */
const total = z.number().nullable().optional();
/**
 * With `total`, `claim_land_total: 1200.5`, null or a missing key passes, while the text "1200.5"
 * fails. Other columns of the row pass unchecked because the object is loose.
 */
const claimRow = z.looseObject({ claim_addl_total: total, claim_land_total: total });

/**
 * `lar_details` may be missing or empty, but each entry that is sent needs its `land_id`. The
 * court fee row applies `total` twice, inside every claim row and to `claim_fixed_value`.
 */
export const efilingClaims = [
  row('main', 'GET', '/api/v1/efiling/taluk', { query: fields({ dist_code: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/laa-purpose'),
  row('main', 'GET', '/api/v1/efiling/laa-form', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/laa-form'),
  row('main', 'GET', '/api/v1/efiling/laa-acquired-land-details', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/laa-acquired-land-details'),
  row('main', 'DELETE', '/api/v1/efiling/laa-acquired-land-details'),
  row('main', 'GET', '/api/v1/efiling/lao-details', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/lao-details'),
  row('main', 'GET', '/api/v1/efiling/lar-details', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/lar-details', {
    body: z.looseObject({ lar_details: z.array(z.looseObject({ land_id: b.number })).optional(), efile_id: b.asItCame }),
  }),
  row('main', 'GET', '/api/v1/efiling/laa-claim-data', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/laa-claim-data'),
  row('main', 'GET', '/api/v1/efiling/laa-calculate-court-fee', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/laa-calculate-court-fee', {
    body: fields({ claim_valuation: z.array(claimRow), claim_fixed_value: total, efile_id: b.asItCame, laa_petition_type: b.any.optional() }),
    answer: ['jurisdiction'],
  }),
  row('main', 'GET', '/api/v1/efiling/mvc1', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/mvc1'),
  row('main', 'GET', '/api/v1/efiling/mvc2', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/mvc2'),
  row('main', 'GET', '/api/v1/efiling/tribunal', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/tribunal'),
];
