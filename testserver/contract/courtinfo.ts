/*
 * Describes the requests for court information: orders, cause lists, benches and judges, the
 * user's own cases and the calendar. Most rows belong to `main`; `court_details` and `judge_names`
 * are marked `either`.
 */
import { b, fields, q, row } from './types';

/**
 * The pattern checks the shape, not the calendar: "2024-02-31" passes, "2024-2-3" does not. The
 * anchors also keep out a time part, so "2024-02-03T00:00" fails.
 */
const day = b.text.regex(/^\d{4}-\d{2}-\d{2}$/, 'a day as "YYYY-MM-DD"');

/**
 * Only the two calendar rows hold their dates to `day`; `order_date` and `causeListDate` are plain
 * `b.text`, so their form is not fixed here.
 */
export const courtinfo = [
  row('main', 'POST', '/api/v1/search/order-search', { body: fields({ caseNo: b.number, year: b.number, caseType: b.number }) }),
  row('main', 'POST', '/api/v1/search/daily_order', { body: fields({ order_date: b.text, order_type: b.asItCame, offset: b.asItCame }) }),
  row('main', 'GET', '/api/v1/search/public_importance'),
  row('main', 'POST', '/api/v1/query/causelist', { body: fields({ causeListDate: b.text }) }),
  row('main', 'GET', '/api/v1/fetch/entire_cause_list'),
  row('main', 'POST', '/api/v1/search/adv-in-causelist'),
  row('main', 'GET', '/api/v1/fetch/benches'),
  row('main', 'GET', '/api/v1/fetch/judges'),
  row('main', 'POST', '/api/v1/search/cr-judgements'),
  row('main', 'GET', '/api/v1/fetch/cause_list_limits'),
  row('either', 'GET', '/api/v1/case_details/court_details'),
  row('either', 'GET', '/api/v1/case_details/judge_names'),
  row('main', 'GET', '/api/v1/query/mycases'),
  row('main', 'GET', '/api/v1/efiling/efile_id', { query: fields({ efile_no: q.filled }) }),
  row('main', 'GET', '/api/v1/iafiling/for_cino'),
  row('main', 'GET', '/api/v1/counter/reg_pending'),
  row('main', 'POST', '/api/v1/mycases/for_pet'),
  row('main', 'POST', '/api/v1/mycases/for_res'),
  row('main', 'POST', '/api/v1/calender/casecount', { body: fields({ start_date: day, end_date: day }) }),
  row('main', 'POST', '/api/v1/calender/case_for_date', { body: fields({ selected_date: day }) }),
];
