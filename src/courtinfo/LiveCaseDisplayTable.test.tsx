/*
 * Checks when the TV board reads today's record again, using fake timers and a spy in place of the
 * request. The tests count calls relative to a baseline taken after opening, so they do not depend
 * on how often the first read runs.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordServerError } from '../platform/realtime';
import * as api from './api';
import LiveCaseDisplayTable, { TV_BOARD_REREAD_MS } from './LiveCaseDisplayTable';

/**
 * StrictMode mounts effects twice in development, which would reveal a second timer left by the
 * first mount.
 */
function showBoard() {
  return render(
    <StrictMode>
      <MemoryRouter>
        <LiveCaseDisplayTable />
      </MemoryRouter>
    </StrictMode>,
  );
}

describe('TV board re-reads', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps one timer, even when the board is mounted twice on opening, and stops it when left', async () => {
    const read = vi.spyOn(api, 'fetchTodayDisplayRecord').mockResolvedValue({ id: 'r', court_date: '2026-01-01', '1': 4 });
    const board = showBoard();
    // Advancing by 0 ms lets the promises of the first read settle, so that the timer is set
    // before the baseline is taken.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const first = read.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(3 * TV_BOARD_REREAD_MS));
    // Three intervals give three reads; two timers would give six.
    expect(read.mock.calls.length - first).toBe(3);

    board.unmount();
    const atLeaving = read.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(3 * TV_BOARD_REREAD_MS));
    expect(read.mock.calls.length).toBe(atLeaving);
  });

  it('starts no timer when the first read gets no answer, but does after an error status', async () => {
    // A TypeError is not a RecordServerError, so the board counts it as no answer.
    const read = vi.spyOn(api, 'fetchTodayDisplayRecord').mockRejectedValue(new TypeError('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const board = showBoard();
    await act(() => vi.advanceTimersByTimeAsync(2 * TV_BOARD_REREAD_MS));
    const calls = read.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(2 * TV_BOARD_REREAD_MS));
    expect(read.mock.calls.length).toBe(calls);
    // The first board has to go before the second is drawn, or its rows would be counted below.
    board.unmount();

    read.mockRejectedValue(new RecordServerError(500));
    showBoard();
    await act(() => vi.advanceTimersByTimeAsync(0));
    const afterOpening = read.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(TV_BOARD_REREAD_MS));
    expect(read.mock.calls.length - afterOpening).toBe(1);
    // No read has succeeded here, yet the board still draws its eight rows.
    expect(screen.getAllByRole('row')).toHaveLength(8);
  });
});
