/*
 * Describes the wizard's additional sections: subordinate court, valuation, IA details, registered
 * crime and bail data, with the choice lists they draw on. A section is mostly read by `efile_id`
 * and saved to the same path. Many saves give only method and path, so their bodies have no shape
 * stated here.
 */
import { b, fields, none, q, row } from './types';
import { z } from 'zod';

const byEFile = fields({ efile_id: q.whole });

/**
 * `ia-details` has three shapes on one path: GET takes the e-file id, POST an `iaForms` object
 * with free content, and DELETE both `ia_no` and `efile_id`.
 */
export const efilingSections = [
  row('main', 'GET', '/api/v1/efiling/fetch-ia-types', { query: none }),
  row('main', 'GET', '/api/v1/efiling/fetch-ia-classifications', { query: none }),
  row('main', 'GET', '/api/v1/efiling/fir-types', { query: none }),
  row('main', 'GET', '/api/v1/efiling/fetch-advocate-by-reg-no', { query: fields({ adv_reg: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/subordinate-court-details', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/subordinate-court-details'),
  row('main', 'PUT', '/api/v1/efiling/subordinate-court-details'),
  row('main', 'GET', '/api/v1/efiling/valuation/fetch_all'),
  row('main', 'GET', '/api/v1/efiling/valuation/fetch_valution'),
  row('main', 'POST', '/api/v1/efiling/valuation/save'),
  row('main', 'GET', '/api/v1/efiling/ia-details', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/ia-details', { body: fields({ iaForms: z.looseObject({}) }) }),
  row('main', 'DELETE', '/api/v1/efiling/ia-details', { body: fields({ ia_no: b.asItCame, efile_id: b.asItCame }) }),
  row('main', 'POST', '/api/v1/efiling/ia-upload', { body: 'upload' }),
  row('main', 'GET', '/api/v1/efiling/crime-registered', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/crime-registered'),
  row('main', 'GET', '/api/v1/efiling/save-bail-data', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/save-bail-data'),
];
