/*
 * Describes how a counter is completed: IA and additional details, index and docket, OTP, final
 * submission, and the answer to defects. The number `sl_no` runs through most of the steps, in the
 * query when reading and in the body when sending. Two servers share the work: the GET of `otp`,
 * the final submission and the preview go to `filing`, the other rows to `main`.
 */
import { z } from 'zod';
import { b, fields, q, row } from './types';

const byApplication = fields({ sl_no: q.whole });

/**
 * `nullable()` lets a number of the additional details be sent as null, as in `op_age: null`, but
 * does not by itself make the key optional. `index_text` at the final submission is the other
 * case: `optional()` lets the key be left out.
 */
export const counterFiling = [
  row('main', 'GET', '/api/v1/counter/ia/details', { query: byApplication }),
  row('main', 'POST', '/api/v1/counter/ia/upload', { body: 'upload' }),
  row('main', 'POST', '/api/v1/counter/ia/details'),
  row('main', 'DELETE', '/api/v1/counter/ia/details', { body: fields({ sl_no: b.asItCame, addl_id: b.asItCame }) }),
  row('main', 'GET', '/api/v1/counter/index', { query: byApplication, answer: ['index_text', 'index_pdf'] }),
  row('main', 'GET', '/api/v1/counter/docket', { query: byApplication, answer: ['docket_text', 'docket_pdf'] }),
  row('main', 'GET', '/api/v1/counter/additional-details', { query: fields({ cino: q.filled, sl_no: q.whole }) }),
  row('main', 'POST', '/api/v1/counter/additional-details', {
    body: z.looseObject({
      otherparty_flag: b.text,
      cino: b.text,
      sl_no: b.asItCame,
      case_type_id: b.asItCame,
      custody_flag: b.number.nullable(),
      doc_no: b.number.nullable(),
      doc_year: b.number.nullable(),
      op_age: b.number.nullable(),
      op_mobile: b.number.nullable(),
      serv_ago: b.bool,
      serv_cgc: b.bool,
    }),
  }),
  row('filing', 'GET', '/api/v1/counter/otp', { query: byApplication }),
  row('main', 'POST', '/api/v1/counter/otp', { body: fields({ cino: b.text, sl_no: b.asItCame, otp_no: b.text }) }),
  row('filing', 'POST', '/api/v1/counter/final_submit', {
    body: fields({ adv_query: b.text, cino: b.text, sl_no: b.asItCame, index_text: b.text.optional() }),
  }),
  row('main', 'GET', '/api/v1/counter/defect_comments', { query: byApplication, answer: ['fso', 'advocate'] }),
  row('main', 'POST', '/api/v1/counter/resubmit', { body: fields({ sl_no: b.asItCame, cino: b.text, adv_response: b.text }) }),
  row('filing', 'GET', '/api/v1/counter/preview/*address'),
];
