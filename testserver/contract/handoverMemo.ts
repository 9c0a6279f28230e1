/*
 * Describes the handover memo requests: finding order dates for a case, submitting the memo,
 * checking its payment by `handover_id` and listing applications.
 */
import { b, fields, q, row } from './types';

export const handoverMemo = [
  row('main', 'POST', '/api/v1/handover/order-dates', { body: fields({ cino: b.text, docType: b.asItCame }) }),
  row('main', 'POST', '/api/v1/handover/submit', { answer: ['id'] }),
  row('main', 'GET', '/api/v1/handover/payment_status', { query: fields({ handover_id: q.filled }) }),
  row('main', 'POST', '/api/v1/handover/myapplications', { answer: ['data', 'count'] }),
];
