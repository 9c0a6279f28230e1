import { z } from 'zod';
import { b, fields, q, row } from './types';

const byEFile = fields({ efile_id: q.whole });

export const efiling = [
  row('main', 'GET', '/api/v1/efiling/sclist'),
  row('main', 'GET', '/api/v1/fetch/is_today_allowed', { answer: ['isTodayAllowed'] }),
  row('main', 'GET', '/api/v1/vakalath/advocate_clerk'),
  row('main', 'GET', '/api/v1/efiling/subject', { query: fields({ case_type: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/category/:caseType'),
  row('main', 'GET', '/api/v1/efiling/subcategory/:category'),
  row('main', 'GET', '/api/v1/efiling/subsubject', { query: fields({ main_subject_code: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/provision_of_law', { query: fields({ case_type: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/efile_no', { query: fields({ token: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/efile-data'),
  row('main', 'GET', '/api/v1/efiling/efile-latest', { answer: ['file_no', 'file_year'] }),
  row('main', 'POST', '/api/v1/efiling/create-efile'),
  row('main', 'PUT', '/api/v1/efiling/create-efile'),
  row('main', 'GET', '/api/v1/efiling/basic-case-data', { query: fields({ token: q.filled }) }),
  row('filing', 'POST', '/api/v1/efiling/basic-case-data'),
  row('filing', 'PUT', '/api/v1/efiling/basic-case-data'),
  row('main', 'GET', '/api/v1/efiling/fetch-current-advocate'),
  row('main', 'GET', '/api/v1/efiling/organization', {
    query: z.union([fields({ organization_name: q.text }), fields({ orgid: q.filled })]),
  }),
  row('main', 'GET', '/api/v1/efiling/sc-org', { query: fields({ org_id: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/is-dashboard-available', { query: fields({ org_id: q.filled }) }),
  row('main', 'GET', '/api/v1/case_details/advocate', { query: fields({ adv_code: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/extra-advocate', { query: fields({ type: q.whole, party_no: q.whole, efile_id: q.whole }) }),
  row('main', 'POST', '/api/v1/efiling/extra-advocate', {
    body: fields({ type: b.number, party_no: b.number, adv_code: b.asItCame.optional(), adv_name: b.text.optional(), efile_id: b.asItCame }),
  }),
  row('main', 'POST', '/api/v1/efiling/delete-extra-advocate', { body: fields({ data: z.looseObject({}) }) }),
  row('main', 'GET', '/api/v1/efiling/fetch-all-acts'),
  row('main', 'GET', '/api/v1/efiling/extra-act', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/extra-act', { body: fields({ acts: b.number, section: b.text, efile_id: b.text }) }),
  row('main', 'PUT', '/api/v1/efiling/extra-act', { body: fields({ serialno: b.text, efile_id: b.text }) }),
  row('main', 'GET', '/api/v1/efiling/causetitle'),
  row('main', 'GET', '/api/v1/efiling/prayer', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/prayer', { body: fields({ efile_id: b.asItCame, pr_desc: b.text, interim_desc: b.text, grounds_desc: b.text }) }),
];
