/*
 * Checks that an item lands at the target index as counted after its removal, so 1 to 2 gives a,
 * c, b, d, and that the given list keeps its order.
 */
import { describe, expect, it } from 'vitest';
import { reorderList } from './reorderList';

describe('reorderList', () => {
  const list = ['a', 'b', 'c', 'd'];
  it.each([
    [0, 3, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 2, ['a', 'c', 'b', 'd']],
  ])('moves %i to %i', (from, to, expected) => {
    expect(reorderList(list, from, to)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    reorderList(list, 0, 3);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
