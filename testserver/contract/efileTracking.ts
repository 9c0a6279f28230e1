/*
 * Describes how e-files are followed after the wizard: the draft and defect lists, the verified
 * lists for each side, and the lookup and viewing of a single e-file. The lists name `data` in
 * their answers, and the two paged by `listPage` name `count` as well.
 */
import { z } from 'zod';
import { b, fields, q, row } from './types';

const listPage = fields({ page: q.whole, searchText: q.text.optional() });
/**
 * A plain object, not a schema, so that the respondent's row can spread it and add `offset`.
 * `case_status` takes the numbers 1 and 2 only; the text "1" fails.
 */
const verifiedFilter = { efile_no: b.text.nullable(), case_status: z.union([z.literal(1), z.literal(2)]), is_pip: b.bool };

export const efileTracking = [
  row('main', 'GET', '/api/v1/efiling/draft-efile', { query: listPage, answer: ['data', 'count'] }),
  row('main', 'GET', '/api/v1/efiling/defect-efile', { query: listPage, answer: ['data', 'count'] }),
  row('main', 'GET', '/api/v1/efiling/verification-pending', { query: fields({}) }),
  row('main', 'POST', '/api/v1/efiling/for-petitioner', { body: z.looseObject(verifiedFilter), answer: ['data'] }),
  row('main', 'POST', '/api/v1/efiling/fso-verified-for-respondent', { body: z.looseObject({ ...verifiedFilter, offset: b.number }), answer: ['data'] }),
  row('main', 'GET', '/api/v1/efiling/efile-case-by-efilno', {
    query: fields({ efile_no: q.filled, status: z.enum(['true', 'false']) }),
    answer: ['data'],
  }),
  // The Base64 of the e-file id, placed in the path as it is.
  row('either', 'GET', '/api/v1/efiling/generate_respondent/:token', { tokens: ['token'] }),
  row('either', 'GET', '/api/v1/efiling/generate/:token', { tokens: ['token'] }),
  row('main', 'GET', '/api/v1/efiling/view-efile', { query: fields({ efile_id: q.filled }), answer: ['data'] }),
];
