/*
 * Describes the requests around a counter's uploads: checking the case, handling its documents,
 * working out the fee and asking whether payment is still needed.
 */
import { b, fields, none, q, row } from './types';

const byCase = fields({ cino: q.filled });
/**
 * Query values arrive as text, so `sl_no` is held to `q.whole` here but to `b.number` in the body
 * of `calculate_fee`; the two are not interchangeable.
 */
const byApplication = fields({ sl_no: q.whole });

export const counter = [
  row('main', 'GET', '/api/v1/counter/check-amicus', { query: byCase, answer: ['flag'] }),
  row('main', 'GET', '/api/v1/counter/documents', { query: none }),
  row('main', 'GET', '/api/v1/counter/upload', { query: byCase }),
  row('main', 'POST', '/api/v1/counter/upload', { body: 'upload' }),
  row('main', 'PUT', '/api/v1/counter/upload'),
  row('main', 'DELETE', '/api/v1/counter/upload', { body: fields({ seq_id: b.text, ca_id: b.text }) }),
  row('main', 'POST', '/api/v1/counter/calculate_fee', { body: fields({ sl_no: b.number }) }),
  // Not paid yet: `payment_needed` true; paid: `status` "success".
  row('main', 'GET', '/api/v1/counter/submit-check', { query: byApplication, answer: ['status', 'payment_needed'] }),
];
