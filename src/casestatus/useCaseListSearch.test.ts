/*
 * Drives the list-search hook through its outcomes: rows, an empty list, null and a rejected
 * request. The table of cases starts from a hook that already shows one row, so kept rows can be
 * told from emptied ones. A separate test holds a request open to observe the busy state, and also
 * checks the haptic tap.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '../platform/haptics';
import type { CaseListRow } from './searchApi';
import { useCaseListSearch, type CaseListSearchSettings } from './useCaseListSearch';

const rowsOf = (...cinos: string[]): CaseListRow[] => cinos.map((cino) => ({ cino }));
const settings: CaseListSearchSettings = { notFoundText: 'No Case Found', failureLog: 'Search failed' };
const failing = () => Promise.reject(new Error('offline'));

beforeEach(() => {
  // The hook logs a rejected request through `console.error`; the stub keeps the expected failures
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(haptics, 'lightTap').mockResolvedValue(undefined);
});
// Puts the real functions back, so the spies set up for the next test start with no calls counted.
afterEach(() => vi.restoreAllMocks());

/** A search that already shows the row "A", its snackbar closed. */
async function showingA(extra: Partial<CaseListSearchSettings> = {}) {
  const hook = renderHook(() => useCaseListSearch({ ...settings, ...extra }));
  await act(() => hook.result.current.run(async () => rowsOf('A')));
  act(() => hook.result.current.snackbar.close());
  return hook;
}

describe('useCaseListSearch', () => {
  // The last two columns are the `cino` values left on show and whether the snackbar opened. An
  // empty list and null differ in the rows: [] replaces "A" with nothing, null skips the
  // replacement. `emptyRowsOnFailure` applies to a rejected request, not to null.
  it.each<[string, () => Promise<CaseListRow[] | null>, Partial<CaseListSearchSettings>, string[], boolean]>([
    ['rows found replace the rows shown', async () => rowsOf('B', 'C'), {}, ['B', 'C'], false],
    ['an empty list empties the rows and reports not found', async () => [], {}, [], true],
    ['null leaves the rows and reports not found', async () => null, {}, ['A'], true],
    ['a failed request leaves the rows and reports not found', failing, {}, ['A'], true],
    ['a failed request empties the rows where the page asks so', failing, { emptyRowsOnFailure: true }, [], true],
    ['null leaves the rows also where a failure empties them', async () => null, { emptyRowsOnFailure: true }, ['A'], true],
  ])('%s', async (_case, request, extra, cinos, reported) => {
    const { result } = await showingA(extra);
    await act(() => result.current.run(request));
    expect(result.current.rows.map((row) => row.cino)).toEqual(cinos);
    expect(result.current.snackbar.open).toBe(reported);
    // Holds in the first case too, where the snackbar stays closed: its text comes from the
    // settings, not from the outcome.
    expect(result.current.snackbar.message).toBe('No Case Found');
    // Checked for the rejected request as well, since a backdrop left up would block the page
    // after a failure.
    expect(result.current.busy).toBe(false);
  });

  it('shows the backdrop while the request runs and taps unless told not to', async () => {
    let answer: (rows: CaseListRow[]) => void = () => undefined;
    const { result } = renderHook(() => useCaseListSearch({ ...settings, tap: false }));
    let running: Promise<void> = Promise.resolve();
    act(() => {
      // The promise's executor runs at once, so `answer` is set by the time `act` returns, and the
      // request stays pending until the test calls it.
      running = result.current.run(() => new Promise((resolve) => (answer = resolve)));
    });
    expect(result.current.busy).toBe(true);
    expect(haptics.lightTap).not.toHaveBeenCalled();
    // Awaiting `running` inside `act` lets the state updates after the answer be applied before
    // `busy` is read.
    await act(async () => {
      answer(rowsOf('A'));
      await running;
    });
    expect(result.current.busy).toBe(false);

    const tapping = renderHook(() => useCaseListSearch(settings));
    await act(() => tapping.result.current.run(async () => null));
    // One call in total: the first hook ran with `tap: false` and added none.
    expect(haptics.lightTap).toHaveBeenCalledTimes(1);
  });
});
