/*
 * Checks that useStillFor accepts an answer only for the e-file now held, and none after
 * unmounting.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStillFor } from './sectionHooks';

describe('answers of a section', () => {
  it('belong on screen only while the section shows the e-file they were asked for', () => {
    const { result, rerender, unmount } = renderHook(({ efileId }) => useStillFor(efileId), { initialProps: { efileId: 7001 as unknown } });
    expect(result.current(7001)).toBe(true);
    rerender({ efileId: 7002 });
    expect(result.current(7001)).toBe(false);
    expect(result.current(7002)).toBe(true);
    unmount();
    // The id still matches here, so the false comes from the unmount alone.
    expect(result.current(7002)).toBe(false);
  });
});
