/*
 * Drives `useSortAfterPaint` without a grid by calling its handlers as the grid would. Fake timers
 * hold back the work that waits for the paint, so the sort order can be read before and after it.
 */
import { act, renderHook } from '@testing-library/react';
import type { GridCallbackDetails, GridColDef, GridColumnHeaderParams, MuiEvent } from '@mui/x-data-grid';
import type { MouseEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSortAfterPaint } from './pagedGrid';

/**
 * Carries just what the hook reads from a header, its field and column definition; the cast covers
 * the rest.
 */
const header = (field: string, colDef: Partial<GridColDef> = {}) => ({ field, colDef: { field, ...colDef } }) as GridColumnHeaderParams;
const tap = () => ({ defaultMuiPrevented: false }) as MuiEvent<MouseEvent<HTMLElement>>;
const details = {} as GridCallbackDetails;

describe('useSortAfterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs the waiting callbacks; they set state, hence `act`.
  const painted = () => {
    act(() => {
      vi.runAllTimers();
    });
  };

  it('takes a header tap in after the paint, cycling ascending, descending and none', () => {
    const { result } = renderHook(() => useSortAfterPaint());
    const steps: [number, unknown][] = [];
    // With the order asc, desc, null, round 0 starts at null, index 2, and (2 + 1) % 3 gives 0,
    // asc. Round 1 gives desc, and round 2 gives null, which becomes an empty model.
    for (let round = 0; round < 3; round++) {
      const event = tap();
      act(() => result.current.onColumnHeaderClick(header('bench'), event, details));
      // The grid's own sorting is kept out of the tap, and nothing changes before the paint.
      expect(event.defaultMuiPrevented).toBe(true);
      steps.push([round, result.current.sortModel]);
      painted();
      steps.push([round, result.current.sortModel]);
    }
    expect(steps).toEqual([
      [0, []],
      [0, [{ field: 'bench', sort: 'asc' }]],
      [1, [{ field: 'bench', sort: 'asc' }]],
      [1, [{ field: 'bench', sort: 'desc' }]],
      [2, [{ field: 'bench', sort: 'desc' }]],
      [2, []],
    ]);
  });

  it('counts two quick taps as two steps, draws only the last, and leaves unsortable headers to the grid', () => {
    const { result } = renderHook(() => useSortAfterPaint());
    act(() => result.current.onColumnHeaderClick(header('bench'), tap(), details));
    // The state is still empty here, but the hook steps on from the wanted order, asc, to desc.
    // The first tap's callback then finds its turn, 1, behind the current 2 and sets nothing.
    act(() => result.current.onColumnHeaderClick(header('bench'), tap(), details));
    painted();
    expect(result.current.sortModel).toEqual([{ field: 'bench', sort: 'desc' }]);

    const event = tap();
    act(() => result.current.onColumnHeaderClick(header('no', { sortable: false }), event, details));
    expect(event.defaultMuiPrevented).toBe(false);
    act(() => result.current.onSortModelChange([{ field: 'time', sort: 'asc' }]));
    painted();
    expect(result.current.sortModel).toEqual([{ field: 'time', sort: 'asc' }]);
  });
});
