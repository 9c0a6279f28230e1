/*
 * Describes the certified copy requests, ordinary and quick: preparing and saving an application,
 * confirming its payment, and listing what is pending, issued or defective. `contractRows` spreads
 * these rows into the one table that `contractMiddleware` checks requests against. The `main`
 * server answers all of them. A row with only a method and a path states no rule for the query,
 * the body or the answer's fields.
 */
import { z } from 'zod';
import { b, caseFilterFirstPage, fields, q, row } from './types';

// A primary number goes back as it came: the form sends the text of the save answer's number,
// the lists the row's own value.
const primary = { diary_no: b.asItCame, diary_year: b.asItCame };

/**
 * `mainDoc` has to be sent, though an empty array passes, while `interimDoc` may be left out;
 * further form fields pass because the object is loose. The year is `diary_year` in the payment
 * checks but `diary_yr` on reissue, so reissue cannot spread `primary`. The ordinary issued list
 * pages by `page`, the quick one by `offset`.
 */
export const copies = [
  row('main', 'GET', '/api/v1/case_details/all_orders', { query: fields({ cino: q.filled }) }),
  row('main', 'GET', '/api/v1/certified_copy/seat', { query: fields({ type_name: q.text }) }),
  row('main', 'GET', '/api/v1/certified_copy/sclist', { query: fields({ adv_code: q.text }) }),
  row('main', 'POST', '/api/v1/certified_copy/save', {
    body: z.looseObject({
      cino: b.text,
      partyname: b.text,
      email: b.text,
      applicant_address: b.text,
      mainDoc: z.array(b.any),
      interimDoc: z.array(b.any).optional(),
    }),
    answer: ['status', 'message', 'diaryNo', 'diaryYear'],
  }),
  row('main', 'POST', '/api/v1/certified_copy/check_paystatus', { body: fields(primary), answer: ['status', 'data'] }),
  row('main', 'POST', '/api/v1/certified_copy/quick/payverification', {
    body: fields({ ...primary, cino: b.text, case_flag: b.asItCame }),
    answer: ['success', 'pdf_path'],
  }),
  row('main', 'GET', '/api/v1/certified_copy/payment_pending'),
  row('main', 'GET', '/api/v1/certified_copy/quick/paypending'),
  row('main', 'GET', '/api/v1/certified_copy/issued', { paging: caseFilterFirstPage('page') }),
  row('main', 'GET', '/api/v1/certified_copy/quick/issued', { paging: caseFilterFirstPage('offset') }),
  row('main', 'POST', '/api/v1/certified_copy/reissue', { body: fields({ diary_no: b.asItCame, diary_yr: b.asItCame, remarks: b.text }) }),
  row('main', 'POST', '/api/v1/certified_copy/quick/download_time'),
  row('main', 'POST', '/api/v1/certified_copy/myapplications'),
  row('main', 'GET', '/api/v1/certified_copy/issue_pending', { paging: caseFilterFirstPage('page') }),
  row('main', 'GET', '/api/v1/certified_copy/defect'),
  row('main', 'GET', '/api/v1/certified_copy/defect_details'),
  row('main', 'GET', '/api/v1/certified_copy/certified_copy_documents'),
  row('main', 'GET', '/api/v1/certified_copy/receipt/:no/:yr'),
];
