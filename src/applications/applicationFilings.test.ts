/*
 * Runs a table of made-up server answers through the three payment readers and checks which ones
 * count as paid. No request is sent: a row names the case, picks the reader, builds the answer and
 * states the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../app/httpService';
import { copyPaid, handoverPaid, quickCopyPaid } from './applicationFilings';

/**
 * Only the status and the body differ between rows; headers and url stay blank.
 */
const answer = (status: number, data: unknown): HttpResponse<unknown> => ({ status, data, headers: {}, url: '' });

describe('copy and memo payment answers', () => {
  // The near misses matter most. For quick copies, `[1]` would pass a bare `Number(...) === 1`,
  // since Number([1]) is 1, so it pins the type check; `true` passes because Number(true) is 1.
  // For handover memos, status 200 with `{ status: 'failed', handover_id: 3 }` must stay unpaid
  // although it carries an id.
  it.each<[string, (r: HttpResponse<unknown>) => boolean, HttpResponse<unknown>, boolean]>([
    ['copy paid', copyPaid, answer(200, { status: 'success', data: {} }), true],
    ['copy pending', copyPaid, answer(200, { status: 'pending' }), false],
    ['copy list body', copyPaid, answer(200, [{ status: 'success' }]), false],
    ['quick copy number 1', quickCopyPaid, answer(200, { success: 1 }), true],
    ['quick copy text "1"', quickCopyPaid, answer(200, { success: '1' }), true],
    ['quick copy 0', quickCopyPaid, answer(200, { success: 0 }), false],
    ['quick copy true, 1 as a number', quickCopyPaid, answer(200, { success: true }), true],
    ['quick copy a list', quickCopyPaid, answer(200, { success: [1] }), false],
    ['quick copy empty text', quickCopyPaid, answer(200, { success: '' }), false],
    ['handover record', handoverPaid, answer(200, { handover_id: 3, paid: 'Y' }), true],
    ['handover true', handoverPaid, answer(200, true), true],
    ['handover false', handoverPaid, answer(200, false), false],
    ['handover 0', handoverPaid, answer(200, 0), false],
    ['handover null', handoverPaid, answer(200, null), false],
    ['handover empty text', handoverPaid, answer(200, ''), false],
    ['handover empty object', handoverPaid, answer(200, {}), false],
    ['handover empty list', handoverPaid, answer(200, []), false],
    ['handover refused', handoverPaid, answer(404, { message: 'Not found' }), false],
    ['handover error object', handoverPaid, answer(200, { error: 'Invalid handover id' }), false],
    ['handover failing status', handoverPaid, answer(200, { status: false, data: null }), false],
    ['handover failing status word', handoverPaid, answer(200, { status: 'failed', handover_id: 3 }), false],
    ['handover message only', handoverPaid, answer(200, { message: 'No payment found' }), false],
    ['handover paid with status', handoverPaid, answer(200, { status: true, handover_id: 3 }), true],
    ['handover success word', handoverPaid, answer(200, { status: 'success' }), true],
  ])('%s', (_name, rule, response, paid) => {
    // `toBe` compares strictly, so a reader that returned a merely truthy value would fail here.
    expect(rule(response)).toBe(paid);
  });
});
