import { z } from 'zod';
import { b, fields, none, q, row } from './types';

export const casestatus = [
  // A case-number search of a kind of case names it ("1" civil, "2" criminal).
  row('main', 'GET', '/api/v1/fetch/casetype', { query: fields({ type_flag: z.enum(['1', '2']).optional() }) }),
  // Case status sends numbers; the handover memo's search sends the case number as typed.
  row('main', 'POST', '/api/v1/search/caseno', { body: fields({ caseNo: b.asItCame, year: b.asItCame, caseType: b.asItCame }) }),
  row('main', 'POST', '/api/v1/query/cnr', { body: fields({ cnr: b.text }) }),
  // The case-status search sends texts; the copy and memo searches add the chosen case type, or null.
  row('main', 'POST', '/api/v1/search/filingno', { body: fields({ filingNo: b.asItCame, year: b.asItCame, caseType: b.asItCame.nullable().optional() }) }),
  row('main', 'GET', '/api/v1/search/party-name', { query: fields({ party_name: q.text, status: q.text }) }),
  row('main', 'GET', '/api/v1/search/advname', { query: fields({ adv_name: q.text }) }),
  row('main', 'GET', '/api/v1/query/advname', {
    query: z.union([fields({ adv_code: q.text, status: q.text, offset: q.whole }), fields({ adv_name: q.text, status: q.text, offset: q.whole })]),
  }),
  row('main', 'GET', '/api/v1/fetch/allpolicestations'),
  row('main', 'GET', '/api/v1/fetch/allpolicestations/:district'),
  row('main', 'GET', '/api/v1/search/fir', { query: fields({ station_code: q.text, fir_no: q.text, fir_year: q.text }) }),
  row('main', 'GET', '/api/v1/fetch/allacts/'),
  row('main', 'GET', '/api/v1/fetch/allacts/:name'),
  row('main', 'GET', '/api/v1/search/actandsection', { query: fields({ act_code: q.text, section: q.text, offset: q.whole }) }),
  row('main', 'POST', '/api/v1/search/efile_no', { body: fields({ efile_no: b.text }) }),
  row('main', 'GET', '/api/v1/efiling/districts', { query: none }),
  row('main', 'GET', '/api/v1/efiling/lower-court-case-types', { query: none }),
  row('main', 'GET', '/api/v1/efiling/lower-court-by-district', { query: fields({ dist_code: q.text }) }),
  row('main', 'POST', '/api/v1/search/lowercourt'),
];
