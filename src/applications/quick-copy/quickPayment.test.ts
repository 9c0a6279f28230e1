/*
 * Checks that a pending case gives flag "1", and a disposed case or one without a status gives
 * "2".
 */
import { describe, expect, it } from 'vitest';
import { caseFlag } from './quickPayment';

describe('the case flag of a quick copy payment verification', () => {
  it.each([
    ['PENDING', '1'],
    ['DISPOSED', '2'],
    [undefined, '2'],
  ] as const)('a case %s sends %s', (pendingStatus, flag) => {
    expect(caseFlag({ pending_status: pendingStatus })).toBe(flag);
  });
});
