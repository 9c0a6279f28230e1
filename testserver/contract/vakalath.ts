/*
 * These rows describe the requests of the vakalath endpoints, from the upload that saves one to
 * its OTP and submit. The save's answer names a `vk_id`, which most later rows take back: as
 * digits in the query of a GET, as a number or a text in the body of a POST.
 */
import { z } from 'zod';
import { b, caseFilterFirstPage, fields, q, row } from './types';

/**
 * `vk_id=12` passes; `vk_id=` and `vk_id=12a` are refused, and so is any second parameter.
 */
const byVakalath = fields({ vk_id: q.whole });
// The id as the save answered it.
const id = b.asItCame;

/**
 * The filed and draft rows check paging alone: `cino=X&offset=0` passes, `cino=X&offset=1` is
 * refused, and without `cino` any offset passes. `vakalath_memo` must be the text "1" or "2"; the
 * number 1 is refused.
 */
export const vakalath = [
  row('main', 'POST', '/api/v1/vakalath/save', { body: 'upload', answer: ['success', 'vk_id', 'vk_cino', 'vk_docname', 'message'] }),
  row('either', 'GET', '/api/v1/vakalath/pdf', { query: fields({ file_name: q.filled }) }),
  row('main', 'GET', '/api/v1/vakalath/view', { query: byVakalath }),
  row('main', 'GET', '/api/v1/vakalath/filed', { paging: caseFilterFirstPage('offset') }),
  row('main', 'GET', '/api/v1/vakalath/draft', { paging: caseFilterFirstPage('offset') }),
  row('main', 'GET', '/api/v1/vakalath/affirmation/:vkId'),
  row('main', 'POST', '/api/v1/vakalath/cure_defect', { body: fields({ vk_id: id, adv_remarks: b.text }), answer: ['success', 'message'] }),
  row('main', 'GET', '/api/v1/vakalath/balance_pay_items', { query: fields({}) }),
  row('main', 'GET', '/api/v1/vakalath/balance_payment', { query: byVakalath, answer: ['fee_paid', 'balance_object', 'pay_needed'] }),
  row('main', 'GET', '/api/v1/vakalath/calculate_payment', { query: byVakalath }),
  row('main', 'POST', '/api/v1/vakalath/change_fee', { body: fields({ vk_id: id, vakalath_fee: z.looseObject({}) }), answer: ['success', 'message'] }),
  row('main', 'POST', '/api/v1/vakalath/change_vakalath_memo', {
    body: fields({ vk_id: id, vakalath_memo: z.enum(['1', '2']) }),
    answer: ['success', 'message'],
  }),
  row('main', 'POST', '/api/v1/vakalath/check_pay_success', { body: fields({ vk_id: id }) }),
  row('main', 'POST', '/api/v1/vakalath/offline_pay', { body: fields({ vk_id: id, amount: b.asItCame }) }),
  row('main', 'POST', '/api/v1/vakalath/all_pet_res', { body: fields({ vk_id: id, vk_cino: b.text }), answer: ['petitioner', 'respondent'] }),
  row('main', 'POST', '/api/v1/vakalath/relinquish', { body: fields({ vk_id: id, vk_cino: b.text, relinquish_array: b.any }), answer: ['success', 'message'] }),
  row('filing', 'POST', '/api/v1/vakalath/otp', { body: fields({ vk_id: id }) }),
  row('main', 'POST', '/api/v1/vakalath/submit', { body: fields({ vk_cino: b.text, vk_id: id, otp: b.text }), answer: ['success', 'message'] }),
];
