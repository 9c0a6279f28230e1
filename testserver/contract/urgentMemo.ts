/*
 * These rows state the contract of the urgent memo endpoints: what each request may carry and,
 * where known, which fields its answer has. They only describe and handle no request themselves.
 * The strict rows refuse an unnamed field, while the two loose bodies, for the case search and the
 * submit, let further fields through.
 */
import { z } from 'zod';
import { b, fields, none, q, row } from './types';

/**
 * Only "A", "SC" or "PIP" passes; the case search declares its own narrower enum, so "A" is
 * refused there.
 */
const role = z.enum(['A', 'SC', 'PIP']);
const byCase = fields({ cino: q.filled });

export const urgentMemo = [
  row('main', 'GET', '/api/v1/urgent-memo/is_filing_allowed_now', { answer: ['is_filing_allowed'] }),
  row('main', 'GET', '/api/v1/urgent-memo/purposes', { query: none }),
  row('main', 'GET', '/api/v1/counter/standing-counsel', { query: none }),
  row('main', 'GET', '/api/v1/urgent-memo/calander', { answer: ['list_date'] }),
  // The role goes with the case search only for standing counsel and parties in person.
  row('main', 'POST', '/api/v1/urgent-memo/case_search', {
    body: z.looseObject({ role: z.enum(['SC', 'PIP']).optional() }),
    answer: ['success', 'message', 'data'],
  }),
  row('main', 'POST', '/api/v1/urgent-memo/is_eligible', {
    body: fields({ cino: b.text, role, adv_code: b.text.nullable().optional() }),
    answer: ['eligible'],
  }),
  row('main', 'GET', '/api/v1/urgent-memo/check_expiry', { query: byCase, answer: ['io_expiry_status', 'alert_message'] }),
  row('main', 'GET', '/api/v1/urgent-memo/check_listing_status', { query: byCase, answer: ['list_status', 'list_msg'] }),
  row('main', 'POST', '/api/v1/urgent-memo/submit', {
    body: z.looseObject({ cino: b.text, role, adv_code: b.text.nullable().optional(), case_no: b.asItCame, bench: b.asItCame }),
    answer: ['message'],
  }),
  row('main', 'POST', '/api/v1/urgent-memo/view'),
  row('either', 'GET', '/api/v1/urgent-memo/print/:id/:cino/:day'),
];
