/*
 * Checks that a mark is identified by advocate code and party id together.
 */
import { describe, expect, it } from 'vitest';
import { isMarked, toggleMark } from './relinquish';

const meera = { adv_code: 'A1001', adv_name: 'Meera Pillai', adv_type: 'M' };

describe('relinquish marks', () => {
  it('keeps one mark per advocate and party, so unmarking under one party leaves the other', () => {
    const both = toggleMark(toggleMark([], meera, 1, true), meera, 21, true);
    expect(both.map((mark) => mark.party_id)).toEqual([1, 21]);
    // Marking again replaces the earlier mark, so the count stays at two.
    expect(toggleMark(both, meera, 1, true)).toHaveLength(2);
    const left = toggleMark(both, meera, 1, false);
    expect(left.map((mark) => mark.party_id)).toEqual([21]);
    // Ids are compared as text, so '21' finds the mark stored with 21.
    expect([isMarked(left, meera, 1), isMarked(left, meera, '21')]).toEqual([false, true]);
  });
});
