/*
 * Describes how an IA is created and updated, listed by state, and given extra parties.
 */
import { b, caseFilterFirstPage, fields, q, row } from './types';

/**
 * `filed` and `defects` page by `offset`; `draft` states no paging. `verified/:id` takes the id
 * from the path, so its body holds only `cino` and `def_cure`.
 */
export const iafiling = [
  row('main', 'POST', '/api/v1/iafiling/create'),
  row('main', 'PUT', '/api/v1/iafiling/create'),
  row('main', 'POST', '/api/v1/iafiling/basic_details'),
  row('main', 'GET', '/api/v1/iafiling/filed', { paging: caseFilterFirstPage('offset') }),
  row('main', 'GET', '/api/v1/iafiling/defects', { paging: caseFilterFirstPage('offset'), answer: ['iaList', 'totalCount'] }),
  row('main', 'GET', '/api/v1/iafiling/draft'),
  row('main', 'POST', '/api/v1/iafiling/verified/:id', { body: fields({ cino: b.text, def_cure: b.text }) }),
  row('main', 'GET', '/api/v1/iafiling/extra_parties', { query: fields({ ia_id: q.whole }) }),
  row('main', 'POST', '/api/v1/iafiling/extra_parties'),
];
