import { z } from 'zod';
import { b, fields, q, row } from './types';

const byIa = { ia_id: q.whole, cino: q.filled };

export const iafilingSubmission = [
  row('main', 'GET', '/api/v1/iafiling/payment', { query: fields({ ...byIa, efil_ia_no: q.text }) }),
  row('main', 'POST', '/api/v1/iafiling/payment', { body: fields({ data: z.looseObject({}) }) }),
  row('main', 'GET', '/api/v1/iafiling/payment/status', { query: fields(byIa), answer: ['status'] }),
  row('main', 'POST', '/api/v1/iafiling/index'),
  row('main', 'POST', '/api/v1/iafiling/docket'),
  row('filing', 'POST', '/api/v1/iafiling/preview_url'),
  row('main', 'POST', '/api/v1/iafiling/validate'),
  row('filing', 'POST', '/api/v1/iafiling/otp'),
  row('main', 'POST', '/api/v1/iafiling/final_submit'),
  row('main', 'GET', '/api/v1/iafiling/defect_types'),
  row('main', 'POST', '/api/v1/iafiling/defect_summary', { body: fields({ cino: b.text, efil_ia_no: b.text }) }),
  row('main', 'POST', '/api/v1/iafiling/cure_defect', {
    body: fields({ adv_remarks: b.text, ia_id: b.asItCame, efil_ia_no: b.text, cino: b.text }),
    answer: ['success', 'message'],
  }),
];
