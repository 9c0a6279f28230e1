/*
 * Describes the later steps of an e-file: uploading and ordering documents, generating docket,
 * index and case file, paying, confirming by OTP and answering defect comments. The e-file id
 * links the steps, mostly as a query value when reading and as a body field when writing. Only the
 * POST to `otp` goes to the `filing` server; `viewfile` and `viewpath` are marked `either`, and
 * the rest belong to `main`.
 */
import { z } from 'zod';
import { b, fields, q, row } from './types';

/**
 * Holds only the id. Rows that need one more value, such as `offline-payment` with `amount`, write
 * out their own fields, and `payment_history` goes by `efile_no` instead.
 */
const byEFile = fields({ efile_id: q.whole });
// The wizard's Generate sends the text "0", its Re-Generate the number 1; the e-file view sends 0.
const generate = fields({ efile_id: b.asItCame, regen_id: z.union([z.literal('0'), z.literal(0), z.literal(1)]) });

/**
 * The type of `efile_id` in a body depends on the row: `b.text` for `generate-casefile`,
 * `b.wholeText` for `otp`, `b.number` for `otp-final` and `b.asItCame` for `otp-party`. Changing
 * one to match another changes which requests are refused. `updatefunds` accepts any keys in
 * `data`, but each value must satisfy `b.number`. `docket` and `index` share `generate`, whose
 * literals are strict about type: the number 1 passes, the text "1" does not.
 */
export const efilingDocuments = [
  row('main', 'GET', '/api/v1/efiling/upload', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/upload', { body: 'upload', answer: ['message', 'data', 'success'] }),
  row('main', 'PUT', '/api/v1/efiling/upload', { answer: ['message', 'data', 'success'] }),
  row('main', 'DELETE', '/api/v1/efiling/upload', { body: fields({ ap_id: b.text, efile_id: b.text }) }),
  row('main', 'POST', '/api/v1/efiling/change_order', { body: fields({ efile_id: b.asItCame, data: z.array(b.any) }) }),
  row('either', 'GET', '/api/v1/efiling/viewfile'),
  row('either', 'GET', '/api/v1/efiling/viewpath', { query: fields({ file_name: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/docket', { query: byEFile }),
  row('main', 'GET', '/api/v1/efiling/index', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/docket', { body: generate }),
  row('main', 'POST', '/api/v1/efiling/index', { body: generate }),
  row('main', 'GET', '/api/v1/efiling/generate-casefile', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/generate-casefile', { body: fields({ efile_id: b.text }) }),
  row('main', 'GET', '/api/v1/efiling/payment-calculate', { query: byEFile }),
  row('main', 'GET', '/api/v1/efiling/check-payment', { query: byEFile, answer: ['is_payment_complete', 'isOfflinePayment'] }),
  row('main', 'POST', '/api/v1/efiling/updatefunds', { body: fields({ efile_id: b.text, data: z.record(z.string(), b.number) }) }),
  row('main', 'GET', '/api/v1/efiling/offline-payment', { query: fields({ efile_id: q.whole, amount: q.text }) }),
  row('main', 'GET', '/api/v1/efiling/payment_history', { query: fields({ efile_no: q.filled }) }),
  row('main', 'GET', '/api/v1/efiling/timecheck', { query: byEFile, answer: ['expired', 'message'] }),
  row('main', 'GET', '/api/v1/efiling/final-verify', { query: byEFile }),
  row('filing', 'POST', '/api/v1/efiling/otp', { body: fields({ efile_id: b.wholeText }) }),
  row('main', 'POST', '/api/v1/efiling/otp-final', { body: fields({ efile_id: b.number, otp: b.text }) }),
  row('main', 'GET', '/api/v1/efiling/otp-final', { query: byEFile }),
  row('main', 'GET', '/api/v1/efiling/is-party-otp-verified', { query: fields({ efile_id: q.whole, party_no: q.text }), answer: ['success'] }),
  row('main', 'POST', '/api/v1/efiling/otp-party', { body: fields({ efile_id: b.asItCame, party_no: b.asItCame }), answer: ['success', 'message'] }),
  row('main', 'GET', '/api/v1/efiling/defect-comments-fso', { query: byEFile }),
  row('main', 'GET', '/api/v1/efiling/defect-comments-advocate', { query: byEFile }),
  row('main', 'POST', '/api/v1/efiling/defect-comments-advocate', { body: fields({ efile_id: b.asItCame, cur_remarks: b.text, fso_id: b.asItCame }) }),
];
