/*
 * Runs the check and the translation of its outcome for the OTP step as one chain, from a made-up
 * server answer to the `ok` and `message` the step receives. No request leaves the test, since
 * each row supplies its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkCompleteness, completenessBeforeOtp, type CompletenessVariant } from './completeness';

const answer = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });

/**
 * The three outcomes carry different messages, so the expected text shows which path was taken.
 */
const variant: CompletenessVariant = {
  read: ({ status, data }) =>
    status === 200 && data === 'ok' ? { ready: true, message: 'Ready to submit' } : { ready: false, message: 'Please Upload Case files' },
  failed: { ready: false, message: 'The check got no answer' },
};

describe('the completeness check before the OTP', () => {
  // The last row spreads the same variant and adds `sendRefused`, which then wins over the message
  // of the refused check.
  it.each([
    ['a passed check says so and lets the send go', variant, () => Promise.resolve(answer(200, 'ok')), { ok: true, message: 'Ready to submit' }],
    [
      'a refused check stops the send with its reason',
      variant,
      () => Promise.resolve(answer(200, 'missing')),
      { ok: false, message: 'Please Upload Case files' },
    ],
    [
      'a check without answer is the filing’s own failure',
      variant,
      () => Promise.reject(new Error('offline')),
      { ok: false, message: 'The check got no answer' },
    ],
    [
      'a filing that tells the reason elsewhere stops the send with its own words',
      { ...variant, sendRefused: 'OTP sending Failed, Please check the errors' },
      () => Promise.resolve(answer(200, 'missing')),
      { ok: false, message: 'OTP sending Failed, Please check the errors' },
    ],
  ])('%s', async (_name, given, request, expected) => {
    // The rejected request is logged by the check; this keeps it out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `toEqual` ignores undefined properties, so the `severity` that no row sets need not be
    // listed.
    expect(completenessBeforeOtp(given, await checkCompleteness(given, request))).toEqual(expected);
  });
});
