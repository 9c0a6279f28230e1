/*
 * Describes what is attached to an IA once it exists: petitioners and respondents, extra
 * advocates, annexures, the petition PDF and additional applications. The parties and advocates
 * are tied to the IA by `basic_id`, the documents by `ia_id`, so the two names are not
 * interchangeable between rows.
 */
import { z } from 'zod';
import { b, fields, q, row } from './types';

const byIa = fields({ ia_id: q.whole });

/**
 * The arrays of parties and advocates must be sent, but may be empty, and `b.any` leaves their
 * entries without a stated shape. The files of `annexure` and `petition_upload` come as `upload`
 * bodies instead of fields.
 */
export const iafilingDocuments = [
  row('main', 'GET', '/api/v1/iafiling/pet_and_res', { query: fields({ basic_id: q.whole, cino: q.filled }), answer: ['petArray', 'resArray'] }),
  row('main', 'POST', '/api/v1/iafiling/pet_and_res', {
    body: fields({ petitioners: z.array(b.any), respondents: z.array(b.any), cino: b.text, basic_id: b.asItCame }),
  }),
  row('main', 'GET', '/api/v1/iafiling/extra_advocates', {
    query: fields({ cino: q.filled, eia_no: q.text, party_map_id: q.text }),
    answer: ['data', 'adv_data'],
  }),
  row('main', 'POST', '/api/v1/iafiling/extra_advocates', {
    body: fields({ cino: b.text, basic_id: b.asItCame, party_id: b.asItCame, extra_advocates: z.array(b.any) }),
  }),
  row('main', 'GET', '/api/v1/iafiling/annexure', { query: byIa }),
  row('main', 'POST', '/api/v1/iafiling/annexure', { body: 'upload' }),
  row('main', 'PUT', '/api/v1/iafiling/annexure'),
  row('main', 'POST', '/api/v1/iafiling/ia_petition_pdf', { body: fields({ ia_id: b.asItCame, cino: b.text }), answer: ['filepath'] }),
  row('main', 'POST', '/api/v1/iafiling/petition_upload', { body: 'upload' }),
  row('main', 'GET', '/api/v1/iafiling/additional_applications', { query: byIa }),
  row('main', 'POST', '/api/v1/iafiling/additional_applications'),
  row('main', 'PUT', '/api/v1/iafiling/additional_applications'),
];
