/*
 * Contract rows for the reads behind a case's details, nearly all asked on the main host with the
 * case's `cino`. Lookups that need the same query share one schema, so a change to it alters what
 * several endpoints accept.
 */
import { b, fields, q, row } from './types';

/**
 * Shared by eight rows, from the last listing to the FIR.
 */
const byCase = fields({ cino: q.filled });
/**
 * The party rows also need `type_no`, a whole number sent as text, to say which side is wanted.
 */
const side = fields({ cino: q.filled, type_no: q.whole });

/**
 * The last row is marked 'either', so both the main and the filing host may be asked for it.
 */
export const casedetails = [
  row('main', 'GET', '/api/v1/case_details/last_listed', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/history', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/party', { query: side }),
  row('main', 'GET', '/api/v1/case_details/first_party', { query: side }),
  row('main', 'POST', '/api/v1/case_details/appeal', { body: fields({ cino: b.text }) }),
  row('main', 'GET', '/api/v1/case_details/judgements', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/connectedcases', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/subOrdinateCourt', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/iadetails', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/interimorders', { query: byCase }),
  row('main', 'GET', '/api/v1/case_details/fir', { query: byCase }),
  row('main', 'POST', '/api/v1/case_details/actdetails', { body: fields({ cino: b.text, pending: b.any }) }),
  row('main', 'GET', '/api/v1/case_details/documents', { query: fields({ cino: q.filled, doc_type: q.text.optional() }) }),
  row('main', 'GET', '/api/v1/case_details/subject', { query: fields({ c_subject: q.text, cs_subject: q.text }) }),
  row('either', 'POST', '/api/v1/exist', { body: fields({ url: b.text }) }),
];
