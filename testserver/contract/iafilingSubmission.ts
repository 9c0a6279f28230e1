/*
 * Describes the last steps of an IA: payment, index and docket, preview, validation, OTP, final
 * submission and the curing of defects. The preview address and the OTP are asked of the `filing`
 * server, while the final submission that carries the `otp` goes to `main`.
 */
import { z } from 'zod';
import { b, fields, none, q, row } from './types';

/**
 * A plain object, so the payment query can spread it and add `efil_ia_no`, while the payment
 * status wraps it in `fields` as it is.
 */
const byIa = { ia_id: q.whole, cino: q.filled };
// The saved IA's form asks afresh (`fresh_content` true); the view's docket goes without it.
const generated = fields({ cino: b.text, cstat: b.text, ia_id: b.asItCame, fresh_content: z.literal(true).optional() });

/**
 * `fresh_content` may be true or missing; false fails the literal. The IA's id changes its name
 * along the way: `validate` takes `basic_id`, `final_submit` takes `ia_basic_id`, and the payment
 * and preview rows take `ia_id`.
 */
export const iafilingSubmission = [
  row('main', 'GET', '/api/v1/iafiling/payment', { query: fields({ ...byIa, efil_ia_no: q.text }) }),
  row('main', 'POST', '/api/v1/iafiling/payment', { body: fields({ data: z.looseObject({}) }) }),
  row('main', 'GET', '/api/v1/iafiling/payment/status', { query: fields(byIa), answer: ['status'] }),
  row('main', 'POST', '/api/v1/iafiling/index', { body: generated, answer: ['index_text', 'index_pdf'] }),
  row('main', 'POST', '/api/v1/iafiling/docket', { body: generated, answer: ['docket_text', 'docket_pdf'] }),
  row('filing', 'POST', '/api/v1/iafiling/preview_url', { body: fields({ ia_id: b.asItCame, cino: b.text }), answer: ['token'] }),
  row('main', 'POST', '/api/v1/iafiling/validate', { body: fields({ basic_id: b.asItCame, cino: b.text }), answer: ['success', 'errorMessage'] }),
  row('filing', 'POST', '/api/v1/iafiling/otp', { body: fields({}) }),
  row('main', 'POST', '/api/v1/iafiling/final_submit', {
    body: fields({ ia_basic_id: b.asItCame, cino: b.text, otp: b.text }),
    answer: ['success', 'statusmsg'],
  }),
  row('main', 'GET', '/api/v1/iafiling/defect_types', { query: none }),
  row('main', 'POST', '/api/v1/iafiling/defect_summary', { body: fields({ cino: b.text, efil_ia_no: b.text }) }),
  row('main', 'POST', '/api/v1/iafiling/cure_defect', {
    body: fields({ adv_remarks: b.text, ia_id: b.asItCame, efil_ia_no: b.text, cino: b.text }),
    answer: ['success', 'message'],
  }),
];
